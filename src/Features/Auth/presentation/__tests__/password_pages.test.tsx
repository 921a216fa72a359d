/*
 * Covers the forgotten-password screen and the password change, from the typed field to the
 * request, the message, the routes and the stored session. The shared setup fetches a status with
 * education type 0 and mounts the login page; each group then opens its own screen on top. The
 * password change needs a signed-in student first, while the forgotten-password flow starts
 * without one. Refusals are checked by the message shown and, for input stopped on the device, by
 * the absence of a request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Snap } from '@core/Libraries/snap/snap';
import { tr } from '@core/Services/Lang/tr';
import { AppStatusController } from '@features/AppStatus';
import { LogOutController } from '@features/Statics';

import { type StandInAnswer } from '../../../../../devserver/stand_in_control';
import { apiStandIn } from '../../../../../jest/api_stand_in';
import { fillProfile } from '../../../../../jest/profile_form';
import { mountRoot, navigate, routeNames, signIn, storedSession } from '../../../../../jest/snap_root_harness';

const standIn = apiStandIn({ timeoutMs: 2000 });

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

beforeEach(async () => {
  standIn.current.control.enqueue('fetch_app_status', {
    body: { status: true, message: '', data: { android_version: 1, education_type: 0 } },
  });
  await AppStatusController.get.fetchAppStatus();
  await mountRoot('LoginPage');
});

describe('the forgotten-password screen', () => {
  beforeEach(async () => {
    await navigate(() => void Snap.push('EnterPhonePage'));
    await screen.findByTestId('enter-phone-page');
  });

  it('enables the button only with a phone, and a phone with a Latin letter sends nothing', async () => {
    expect(isDisabled('send-code')).toBe(true);
    // Any text enables the button; the format is checked only on the press, so this value gets
    // past the first check and is stopped by the second.
    type('field-phone', '0101234567a');
    expect(isDisabled('send-code')).toBe(false);
    fireEvent.press(screen.getByTestId('send-code'));
    await screen.findByText('عفوا لم يتم ادخال رقم هاتف صحيح');
    expect(standIn.current.control.requests('send_verification_code')).toHaveLength(0);
    type('field-phone', '');
    expect(isDisabled('send-code')).toBe(true);
  });

  it('opens the profile screen in new mode and stores nothing of the answer', async () => {
    type('field-phone', '01011111111');
    fireEvent.press(screen.getByTestId('send-code'));
    // The stack holds the profile alone, so there is no login page to go back to; the missing back
    // button below agrees with it.
    await waitFor(() => expect(routeNames()).toEqual(['CompleteDataPage']));
    expect(standIn.current.control.requests('send_verification_code')[0].parts).toContainEqual({
      kind: 'field',
      name: 'phone',
      value: '01011111111',
    });
    expect(storedSession()).toEqual({ user: undefined, login: undefined });
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
  });

  it('a failure without a message shows "Something went wrong" in Arabic', async () => {
    // The body has no message key at all, which is what brings up the fallback text.
    standIn.current.control.enqueue('send_verification_code', { body: { status: false, data: null } });
    type('field-phone', '01011111111');
    fireEvent.press(screen.getByTestId('send-code'));
    await screen.findByText('حدث خطأ ما');
    expect(routeNames()).toEqual(['LoginPage', 'EnterPhonePage']);
  });

  it("after a log out, the profile it leads to is saved without the previous student's token", async () => {
    // Gives the device a token to forget: if the log out left it behind, the save below would
    // carry it in its authorization header.
    await signIn({ api_token: 'stand-in-token-01011111111-old' });
    await new LogOutController().logOut();
    // The screen opened before goes first, with its controller.
    await waitFor(() => expect(screen.queryByTestId('enter-phone-page', { includeHiddenElements: true })).toBeNull());
    await navigate(() => void Snap.push('EnterPhonePage'));
    type('field-phone', '01011111111');
    fireEvent.press(screen.getByTestId('send-code'));
    await waitFor(() => expect(routeNames()).toEqual(['CompleteDataPage']));
    await fillProfile('ابدأ الآن');
    await waitFor(() => expect(standIn.current.control.requests('set_user_info')).toHaveLength(1));
    expect(standIn.current.control.requests('set_user_info')[0].headers).not.toHaveProperty('authorization');
    // A save without a session must not mark the student as signed in.
    expect(storedSession().login).toBeUndefined();
  });
});

describe('the password change', () => {
  // The session comes before the shell, and the shell lies under the password page. The failure
  // cases rely on this stack of two.
  beforeEach(async () => {
    await signIn();
    await navigate(() => Snap.reset('BasePage'));
    await navigate(() => void Snap.push('ChangePasswordPage'));
    await screen.findByTestId('change-password-page');
  });

  function fill(current: string, next: string, confirm: string): void {
    type('field-password-current', current);
    type('field-password-new', next);
    type('field-password-confirm', confirm);
  }

  it('enables the button only when all three are typed', () => {
    expect(isDisabled('save-password')).toBe(true);
    type('field-password-current', 'Old#12345');
    type('field-password-new', 'New#12345');
    // Two of the three fields are not enough, and a single "x" in the last one is: the button
    // looks at presence, not at validity.
    expect(isDisabled('save-password')).toBe(true);
    type('field-password-confirm', 'x');
    expect(isDisabled('save-password')).toBe(false);
  });

  it('refuses a new password equal to the current one before the form is checked', async () => {
    // The confirmation is wrong as well, so the form would fail too. Seeing the same-as-old
    // message shows which check runs first.
    fill('Same#1234', 'Same#1234', 'short');
    fireEvent.press(screen.getByTestId('save-password'));
    await screen.findByText(tr('validate_password_same_as_old'));
    expect(screen.getByTestId('snap-snack')).toHaveStyle({ backgroundColor: '#f44336ff' });
    expect(standIn.current.control.requests('change_password')).toHaveLength(0);
  });

  it('a confirmation that differs stops at the field', async () => {
    fill('Old#12345', 'New#12345', 'New#54321');
    fireEvent.press(screen.getByTestId('save-password'));
    await screen.findByText('عفوا كلمة المرور غير متطابقة');
    // The mismatch is found on the device, so neither password leaves it.
    expect(standIn.current.control.requests('change_password')).toHaveLength(0);
  });

  it('a change erases the record and the flag, and ends on the login page with the green bar', async () => {
    fill('Old#12345', 'New#12345', 'New#12345');
    fireEvent.press(screen.getByTestId('save-password'));
    await waitFor(() => expect(routeNames()).toEqual(['LoginPage']));
    await screen.findByText('تم تغيير كلمة المرور بنجاح');
    expect(storedSession()).toEqual({ user: undefined, login: undefined });
    const [request] = standIn.current.control.requests('change_password');
    expect(request.headers.authorization).toBe('Bearer token-of-7');
    // A part that is not a field would map to false and fail the comparison. The confirmation is
    // absent from the list because it is only compared on the device.
    expect(request.parts.map((part) => part.kind === 'field' && [part.name, part.value])).toEqual([
      ['old_password', 'Old#12345'],
      ['new_password', 'New#12345'],
    ]);
  });

  // Only the first case has a message to show; the other two fall back. A true status does not
  // count as success when the data is null. The fallback text is spelled without the hamza, so it
  // is a different string from the one on the forgotten-password screen.
  it.each<[string, StandInAnswer, string]>([
    [
      'a refusal',
      { body: { status: false, message: 'كلمة المرور الحالية غير صحيحة', data: null } },
      'كلمة المرور الحالية غير صحيحة',
    ],
    ['an empty message', { body: { status: false, message: '', data: null } }, 'حدث خطا ما'],
    ['status true with null data', { body: { status: true, message: '', data: null } }, 'حدث خطا ما'],
  ])('%s keeps the student signed in with a red bar', async (_name, answer, text) => {
    standIn.current.control.enqueue('change_password', answer);
    fill('Old#12345', 'New#12345', 'New#12345');
    fireEvent.press(screen.getByTestId('save-password'));
    await screen.findByText(text);
    expect(screen.getByTestId('snap-snack')).toHaveStyle({ backgroundColor: '#f44336ff' });
    // Both routes remain, so the student can correct the fields and try again.
    expect(routeNames()).toEqual(['BasePage', 'ChangePasswordPage']);
    expect(storedSession().login).toBe(true);
  });
});
