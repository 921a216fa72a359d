/** The web build has no push platform. */
export const FirebasePlatform = {
  async initialize(): Promise<void> {},
};
