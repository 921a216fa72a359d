import { deleteToken } from '@react-native-firebase/messaging';
import { screen, waitFor } from '@testing-library/react-native';

import { Snap } from '@core/Libraries/snap/snap';
import { UserController } from '@shared/Managers/user_controller';

import { type StandInAnswer } from '../../../../../../devserver/stand_in_control';
import { apiStandIn } from '../../../../../../jest/api_stand_in';
import { mountRoot, navigate, routeNames, signIn, storedSession } from '../../../../../../jest/snap_root_harness';
import { LogOutController } from '../log_out_controller';

const standIn = apiStandIn({ timeoutMs: 2000 });

// The mock's count is cleared so that one deletion per test can be asserted. The extra page makes
// the stack deeper, so finding only LoginPage later proves the stack was replaced.
beforeEach(async () => {
  jest.mocked(deleteToken).mockClear();
  await mountRoot('BasePage');
  await signIn();
  await navigate(() => void Snap.push('NotificationPage'));
});

describe('log out', () => {
  it('erases the session and opens the login page before the answer, and signs the request with the old token', async () => {
    // Held until the request times out: everything below happens while the server has not answered.
    standIn.current.control.enqueue('logout', { hang: true });
    const controller = new LogOutController();
    let done = false;
    // Not awaited here: the flag shows that the erasing was finished while the call itself was
    // still pending.
    const loggedOut = controller.logOut().then(() => (done = true));
    await waitFor(() => expect(standIn.current.control.requests('logout')).toHaveLength(1));
    expect(done).toBe(false);
    expect(routeNames()).toEqual(['LoginPage']);
    expect(storedSession()).toEqual({ user: undefined, login: undefined });
    expect(UserController.get.user).toBeUndefined();
    expect(deleteToken).toHaveBeenCalledTimes(1);
    await loggedOut;
    const [request] = standIn.current.control.requests('logout');
    expect(request).toMatchObject({ method: 'GET', headers: { authorization: 'Bearer token-of-7' } });
    expect(storedSession()).toEqual({ user: undefined, login: undefined });
  });

  it.each<[string, StandInAnswer]>([
    ['offline', { drop: true }],
    ['refused', { body: { status: false, message: 'انتهت الجلسة', data: null } }],
  ])('forgets the student all the same when the server is %s, and shows nothing', async (_name, answer) => {
    standIn.current.control.enqueue('logout', answer);
    // The bar is asked for, so its absence comes from the failed result and not from the default
    // option.
    await new LogOutController().logOut({ showSnackBar: true });
    expect(routeNames()).toEqual(['LoginPage']);
    expect(storedSession()).toEqual({ user: undefined, login: undefined });
    expect(deleteToken).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('snap-snack')).toBeNull();
  });

  it("shows the server's message in a green bar when asked, and ignores a second tap", async () => {
    // The delay keeps the first call in flight while the second is made; one recorded request
    // shows that the second sent nothing.
    standIn.current.control.enqueue('logout', { delayMs: 100 });
    const controller = new LogOutController();
    const first = controller.logOut({ showSnackBar: true });
    await controller.logOut({ showSnackBar: true });
    await first;
    expect(standIn.current.control.requests('logout')).toHaveLength(1);
    await waitFor(() => expect(screen.getByText('تم تسجيل الخروج بنجاح')).toBeTruthy());
    expect(screen.getByTestId('snap-snack')).toHaveStyle({ backgroundColor: '#4caf50ff' });
  });

  it('pushes no second login page when the log out is answered unauthorized', async () => {
    standIn.current.control.enqueue('logout', { status: 401, body: { status: false, message: '', data: null } });
    await new LogOutController().logOut();
    // The reset has already left one LoginPage, so another push would make this list two entries
    // long.
    await waitFor(() => expect(routeNames()).toEqual(['LoginPage']));
    expect(storedSession()).toEqual({ user: undefined, login: undefined });
  });
});
