import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Snap } from '@core/Libraries/snap/snap';
import { AppDialogs } from '@shared/Presentation/Widgets/Dialogs/app_dialogs';

import { type StandInAnswer } from '../../../../../devserver/stand_in_control';
import { apiStandIn } from '../../../../../jest/api_stand_in';
import { mountRoot, navigate, routeNames, signIn, storedSession } from '../../../../../jest/snap_root_harness';
import { DialogDeleteAccount } from '../widgets/dialog_delete_account';

const standIn = apiStandIn({ timeoutMs: 2000 });
const BLUE = '#2196f3ff';
const RED = '#f44336ff';

beforeEach(async () => {
  await mountRoot('BasePage');
  await signIn();
  // The settings page stands in as the page under the dialog.
  await navigate(() => void Snap.push('NotificationPage'));
  // Shown last, so the stack is BasePage, NotificationPage, SnapDialog. A closed dialog leaves the
  // first two names, and a finished deletion leaves LoginPage alone.
  await navigate(() => AppDialogs.showDialog(<DialogDeleteAccount />));
});

describe('the deletion dialog', () => {
  it('"لا" closes it and sends nothing', async () => {
    fireEvent.press(screen.getByTestId('delete-account-no'));
    await waitFor(() => expect(routeNames()).toEqual(['BasePage', 'NotificationPage']));
    expect(standIn.current.control.requests('delete_account')).toHaveLength(0);
    expect(storedSession().login).toBe(true);
  });

  it('waits for the server with the button loading, and ignores a second tap', async () => {
    // The delay of 300 ms keeps the deletion running while the test looks at the disabled button
    // and presses it again.
    standIn.current.control.enqueue('delete_account', { delayMs: 300 });
    fireEvent.press(screen.getByTestId('delete-account-yes'));
    await waitFor(() => expect(screen.getByTestId('delete-account-yes')).toBeDisabled());
    fireEvent.press(screen.getByTestId('delete-account-yes'));
    expect(routeNames()).toEqual(['BasePage', 'NotificationPage', 'SnapDialog']);
    await waitFor(() => expect(routeNames()).toEqual(['LoginPage']));
    // One request after two presses shows that the second press sent nothing.
    expect(standIn.current.control.requests('delete_account')).toHaveLength(1);
    expect(standIn.current.control.requests('delete_account')[0]).toMatchObject({
      method: 'GET',
      headers: { authorization: 'Bearer token-of-7' },
    });
  });

  // False counts as success too, since the read checks only that the data is a boolean. Without a
  // message the bar falls back to the translated text.
  it.each<[string, StandInAnswer, string]>([
    ['data true', { body: { status: true, message: 'تم حذف حسابك', data: true } }, 'تم حذف حسابك'],
    ['data false', { body: { status: true, message: 'الحساب محذوف بالفعل', data: false } }, 'الحساب محذوف بالفعل'],
    ['no message', { body: { status: true, data: true } }, 'تم حذف الحساب بنجاح'],
  ])('on success (%s) signs out for good and shows the blue bar', async (_name, answer, text) => {
    standIn.current.control.enqueue('delete_account', answer);
    fireEvent.press(screen.getByTestId('delete-account-yes'));
    await waitFor(() => expect(routeNames()).toEqual(['LoginPage']));
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.getByTestId('snap-snack')).toHaveStyle({ backgroundColor: BLUE });
    // Nothing is left for a restart to sign in with.
    expect(storedSession()).toEqual({ user: undefined, login: undefined });
  });

  // The first case has a true status but fails on its data, "x" not being a boolean, and the bar
  // still shows the server's own message.
  it.each<[string, StandInAnswer, string]>([
    ['data "x"', { body: { status: true, message: 'رد غير متوقع', data: 'x' } }, 'رد غير متوقع'],
    [
      'status false',
      { body: { status: false, message: 'لا يمكن حذف الحساب الآن', data: null } },
      'لا يمكن حذف الحساب الآن',
    ],
    ['status false without a message', { body: { status: false, data: null } }, 'حدث خطأ ما'],
    ['offline', { drop: true }, 'خطأ في الشبكة'],
  ])('on failure (%s) keeps the student signed in on the settings page with a red bar', async (_name, answer, text) => {
    standIn.current.control.enqueue('delete_account', answer);
    fireEvent.press(screen.getByTestId('delete-account-yes'));
    await waitFor(() => expect(routeNames()).toEqual(['BasePage', 'NotificationPage']));
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.getByTestId('snap-snack')).toHaveStyle({ backgroundColor: RED });
    // The token and the login flag must both survive a failure, or the student would be signed out
    // of an account that still exists.
    expect(storedSession()).toEqual({ user: expect.objectContaining({ api_token: 'token-of-7' }), login: true });
  });
});
