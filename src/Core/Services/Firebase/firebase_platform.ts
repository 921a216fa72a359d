import { getApp } from '@react-native-firebase/app';

/** The push platform's default app is built natively from the app's platform config. */
export const FirebasePlatform = {
  /** Resolves once the default app exists; rejects when the platform config is missing. */
  async initialize(): Promise<void> {
    getApp();
  },
};
