import * as ScreenOrientation from 'expo-screen-orientation';

/** The app's orientation rules. */
export const AppLayout = {
  /** Portrait-up only, from the start. */
  fixedOrientation(): Promise<void> {
    return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  },

  /** Both portrait orientations, after a full-screen video allowed landscape. */
  setPortrait(): Promise<void> {
    return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
  },
};
