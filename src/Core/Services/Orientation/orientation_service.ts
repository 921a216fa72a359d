import * as ScreenOrientation from 'expo-screen-orientation';

function lock(orientation: ScreenOrientation.OrientationLock): void {
  // A refused lock leaves the screen as it is.
  ScreenOrientation.lockAsync(orientation)?.catch(() => undefined);
}

/** The orientation a full-screen video asks for, and the portrait the app returns to. */
export const OrientationService = {
  landscape(): void {
    lock(ScreenOrientation.OrientationLock.LANDSCAPE);
  },
  portrait(): void {
    lock(ScreenOrientation.OrientationLock.PORTRAIT);
  },
};
