/*
 * Runs both orientation operations and checks which lock they hand to expo-screen-orientation. The
 * spy answers with a resolved promise, so awaiting the operation finishes without asking the
 * platform for a lock.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { AppLayout } from '../app_layout';

describe('AppLayout', () => {
  it.each([
    ['fixedOrientation', 'portrait up only', ScreenOrientation.OrientationLock.PORTRAIT_UP],
    ['setPortrait', 'portrait up and down', ScreenOrientation.OrientationLock.PORTRAIT],
  ] as const)('%s allows %s', async (operation, _, lock) => {
    const lockAsync = jest.spyOn(ScreenOrientation, 'lockAsync').mockResolvedValue();
    await AppLayout[operation]();
    expect(lockAsync).toHaveBeenCalledWith(lock);
    lockAsync.mockRestore();
  });
});
