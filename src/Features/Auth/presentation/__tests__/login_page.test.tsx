import { act, fireEvent, screen } from '@testing-library/react-native';

import { Snap } from '@core/Libraries/snap/snap';
import { tr } from '@core/Services/Lang/tr';
import { AppStorage } from '@core/Services/Storage/app_storage';
import { StorageKeys } from '@core/Services/Storage/storage_keys';
import { AppType, AppStatusController } from '@features/AppStatus';

import { __setToken } from '../../../../../__mocks__/@react-native-firebase/messaging';
import { apiStandIn } from '../../../../../jest/api_stand_in';
import { holdStatus, pageStack, renderAt, until } from '../../../../../jest/app_screens';

const standIn = apiStandIn();
const logins = () => standIn.current.control.requests('login');

/**
 * Queues a successful answer for the next login request. The record is spread last, so its keys
 * add to or replace the default id, phone and token: { type: 2 } keeps tok-5 and only adds the
 * type.
 */
function answerLogin(record: Record<string, unknown>): void {
  standIn.current.control.enqueue('login', {
    body: { status: true, message: 'ok', data: { id: 5, phone: '01011111111', api_token: 'tok-5', ...record } },
  });
}

function type(phone: string, password: string): void {
  fireEvent.changeText(screen.getByTestId('login-phone'), phone);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

const buttonDisabled = () => screen.getByTestId('login-button').props.accessibilityState.disabled as boolean;

/**
 * Submits the form and waits until a login request is recorded and no dialog is open. The empty
 * act then lets pending promise work and state updates finish. The next screen may still be on its
 * way, so callers that expect one wait for the stack themselves.
 */
async function logIn(phone = '01011111111', password = '12345678'): Promise<void> {
  type(phone, password);
  fireEvent.press(screen.getByTestId('login-button'));
  await until(() => logins().length > 0 && !Snap.isDialogOpen());
  await act(async () => {});
}

// Token and status are in place before the page renders. A test may still replace either one
// afterwards, as long as it does so before submitting.
beforeEach(async () => {
  __setToken('push-token-1');
  holdStatus({ whatsapp_otp_activation: false });
  await renderAt('LoginPage');
});

describe('the button rule', () => {
  it('is disabled until both fields hold text, and again once one is cleared', () => {
    expect(buttonDisabled()).toBe(true);
    // Four digits are no full phone number, yet they count here: the button looks for text, not
    // for valid text.
    fireEvent.changeText(screen.getByTestId('login-phone'), '0101');
    expect(buttonDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('login-password'), 'p');
    expect(buttonDisabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('login-phone'), '');
    expect(buttonDisabled()).toBe(true);
  });

  // Seven characters are enough to enable the button, so the refusal has to come from the form
  // check, which accepts the eight of 12345678. Both ways of submitting must pass through that
  // check.
  it.each(['button', 'keyboard'])('a 7-character password stops at the form from the %s', async (how) => {
    type('01011111111', '1234567');
    if (how === 'button') fireEvent.press(screen.getByTestId('login-button'));
    else fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    // Waiting for the message first means the form check has run by the time the requests are
    // counted.
    expect(await screen.findByText(tr('validate_password_length'))).toBeTruthy();
    expect(logins()).toHaveLength(0);
  });

  it('the keyboard "done" on the password logs in', async () => {
    type('01011111111', '12345678');
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await until(() => pageStack().includes('BasePage'));
    expect(logins()).toHaveLength(1);
  });
});

describe('the request', () => {
  it('sends the form in order with the fixed values, and taps during the request send nothing more', async () => {
    type('01011111111', '12345678');
    const button = screen.getByTestId('login-button');
    // The three triggers follow each other with no await between them, so the second and third
    // arrive while the first login is still running.
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await until(() => pageStack().includes('BasePage'));
    expect(logins()).toHaveLength(1);
    // A part that is not a plain field is kept with an empty value instead of being dropped, so it
    // would still break the exact comparison below.
    const fields = logins()[0].parts.map((p) => [p.name, p.kind === 'field' ? p.value : '']);
    // The device name depends on the test environment, so it is taken from the request itself.
    // Used twice below, it requires device_type to carry the same value as device_name.
    const name = fields.find(([key]) => key === 'device_name')?.[1];
    // toEqual on arrays checks order and length too, so a field that is added, missing or moved
    // fails the test.
    expect(fields).toEqual([
      ['phone', '01011111111'],
      ['password', '12345678'],
      ['device_token', 'push-token-1'],
      ['device_id', expect.any(String)],
      ['device_name', name],
      ['version', '1.0.0'],
      ['device_type', name],
      ['is_visitor', '0'],
    ]);
  });

  it('leaves "device_token" out when the push token fails', async () => {
    // Replaces the working token after the page has rendered, so the test relies on the token
    // being asked for during the login. The login must go out even though that fails.
    __setToken(new Error('no push service'));
    await logIn();
    expect(logins()[0].parts.map((p) => p.name)).not.toContain('device_token');
  });

  // The second body has no message key at all, which is what brings up the translated fallback
  // text.
  it.each([
    ['the message', { status: false, message: 'كلمة المرور غير صحيحة', data: null }, 'كلمة المرور غير صحيحة'],
    ['"Something went wrong" without one', { status: false, data: null }, tr('snack_something_went_wrong')],
  ])('a failure shows %s and keeps the typed values', async (_case, body, shown) => {
    // Queued directly because answerLogin always answers with status true.
    standIn.current.control.enqueue('login', { body });
    await logIn();
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(pageStack()).toEqual(['LoginPage']);
    expect(screen.getByTestId('login-phone').props.value).toBe('01011111111');
    expect(AppStorage.read(StorageKeys.user)).toBeUndefined();
  });
});

describe('the next screen', () => {
  // Only 0 leads to the data page; a missing value counts as complete. The user record is stored
  // in all three cases, but the login flag is set only when the student reaches BasePage.
  it.each([
    ['0', { is_info_complete: 0 }, 'CompleteDataPage', undefined],
    ['1', { is_info_complete: 1 }, 'BasePage', true],
    ['missing', {}, 'BasePage', true],
  ])('"is_info_complete" %s leads to its screen', async (_case, record, route, login) => {
    answerLogin(record);
    await logIn();
    // Looks at the bottom of the stack, which stays LoginPage until the login replaces the whole
    // stack.
    await until(() => pageStack()[0] === route);
    expect(pageStack()).toEqual([route]);
    expect(AppStorage.read(StorageKeys.login)).toBe(login);
    expect(AppStorage.read(StorageKeys.user)).toMatchObject({ api_token: 'tok-5' });
    if (route === 'CompleteDataPage') expect(Snap.navigatorKey.getCurrentRoute()?.params).toEqual({ isEdit: false });
  });

  // In the first two rows the starting value is the opposite of the expected one, so only a real
  // change passes. With 3 or no type the value has to stay as it was.
  it.each([
    [1, AppType.center, AppType.lecturer],
    [2, AppType.lecturer, AppType.center],
    [3, AppType.lecturer, AppType.lecturer],
    [undefined, AppType.center, AppType.center],
  ])('"type" %p sets the owner type to %s', async (type, expected, before) => {
    AppStatusController.get.appType = before;
    answerLogin(type === undefined ? {} : { type });
    await logIn();
    await until(() => pageStack()[0] === 'BasePage');
    expect(AppStatusController.get.appType).toBe(expected);
  });

  it('a blocked record is not stored: [LoginPage, BlockedPage], no "login", and back shows the login', async () => {
    // The answer carries type 1, which would switch the owner type to center in a normal login.
    // Finding lecturer afterwards shows that the type of a blocked record is not applied.
    AppStatusController.get.appType = AppType.lecturer;
    answerLogin({ is_blocked: true, type: 1 });
    await logIn();
    // Searches the whole stack, because BlockedPage is pushed on top and LoginPage remains the
    // first entry.
    await until(() => pageStack().includes('BlockedPage'));
    expect(pageStack()).toEqual(['LoginPage', 'BlockedPage']);
    expect(screen.getByTestId('blocked-whatsapp')).toBeTruthy();
    expect(AppStorage.read(StorageKeys.user)).toBeUndefined();
    expect(AppStorage.read(StorageKeys.login)).toBeUndefined();
    expect(AppStatusController.get.appType).toBe(AppType.lecturer);
    act(() => Snap.back());
    await until(() => pageStack().length === 1);
    expect(screen.getByTestId('login-button')).toBeTruthy();
  });

  // is_verified 0 matters only while the switch is on: then VerificationPage replaces the stack
  // and the login flag stays unset. With the switch off the same record logs in normally.
  it.each([
    [true, ['VerificationPage'], undefined],
    [false, ['BasePage'], true],
  ])('an unverified record with the verification switch %p', async (otp, stack, login) => {
    // Overrides the status from the setup once the page is already on screen, so the switch has to
    // be read when the answer is handled.
    holdStatus({ whatsapp_otp_activation: otp });
    answerLogin({ is_verified: 0 });
    await logIn();
    await until(() => pageStack()[0] === stack[0]);
    expect(pageStack()).toEqual(stack);
    expect(AppStorage.read(StorageKeys.login)).toBe(login);
    if (otp) expect(Snap.navigatorKey.getCurrentRoute()?.params).toEqual({ phone: '01011111111', after: 'login' });
  });
});
