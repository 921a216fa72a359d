/*
 * Checks that a session's token, record and push token belong to one sign-in and do not leak into
 * the next. The first group leaves a sign-in halfway, goes back to the login page by a restart or
 * by navigation, and looks for the old token in later requests. The second lets slow answers of an
 * ended session arrive around a new login, which must stay untouched. The last confirms that other
 * ways of signing out also delete the push token. Waiting with until matters throughout, because
 * most steps only start work that ends later.
 */
import { deleteToken, getToken } from '@react-native-firebase/messaging';
import { cleanup, fireEvent, screen } from '@testing-library/react-native';

import { AppStart } from '@core/App/app_start';
import { Snap } from '@core/Libraries/snap/snap';
import { AppStorage } from '@core/Services/Storage/app_storage';
import { StorageKeys } from '@core/Services/Storage/storage_keys';
import { AppStatusController } from '@features/AppStatus';
import { FetchNotificationUseCase } from '@features/Notification/data/notification_api';
import { LogOutController } from '@features/Statics';
import { UserController } from '@shared/Managers/user_controller';
import { DependencyRegistry } from '@super/dependency_registry';

import { __reset } from '../../../../../__mocks__/@react-native-firebase/messaging';
import { apiStandIn } from '../../../../../jest/api_stand_in';
import { pageStack, until } from '../../../../../jest/app_screens';
import { fillProfile } from '../../../../../jest/profile_form';
import { mountRoot, navigate, signIn, storedSession } from '../../../../../jest/snap_root_harness';
import { main } from '../../../../main';

/**
 * Larger than the longest delay queued below, 12_000 for a log out.
 */
const standIn = apiStandIn({ timeoutMs: 20_000 });
const requests = (endpoint?: string) => standIn.current.control.requests(endpoint);
/**
 * Gives undefined when there is no request at that index or no such field in it.
 */
const fieldOf = (endpoint: string, index: number, name: string) =>
  requests(endpoint)[index]?.parts.find((part) => part.kind === 'field' && part.name === name);
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * The flag decides where a sign-in stops: the cases that end on the code page need it true, the
 * incomplete profile needs it false.
 */
async function serveStatus(otp: boolean): Promise<void> {
  standIn.current.control.override('fetch_app_status', {
    body: { status: true, message: '', data: { android_version: 1, education_type: 0, whatsapp_otp_activation: otp } },
  });
  await AppStatusController.get.fetchAppStatus();
}

/**
 * Returns right after the press; the caller waits for the page it expects. The phone alone selects
 * the account, since the password is the same for all.
 */
async function logIn(phone: string): Promise<void> {
  type('login-phone', phone);
  type('login-password', '12345678');
  fireEvent.press(screen.getByTestId('login-button'));
}

/** Sign-ins that stop at the profile or the code page, leaving a record with its token and no "login". */
const unfinished: [string, boolean, () => Promise<void>, string][] = [
  ['a login with an incomplete profile', false, () => logIn('01022222222'), 'CompleteDataPage'],
  ['a login waiting for the code', true, () => logIn('01044444444'), 'VerificationPage'],
  [
    'a registration waiting for the code',
    true,
    async () => {
      await navigate(() => void Snap.push('RegisterPage'));
      await screen.findByTestId('register-button', {}, { timeout: 5000 });
      for (const [field, text] of [
        ['name', 'طالب جديد'],
        ['phone', '01099999999'],
        ['password', 'secret123'],
        ['confirm', 'secret123'],
        ['parent-name', 'ولي الأمر'],
        ['parent-phone', '01200000001'],
      ])
        type(`register-${field}`, text);
      fireEvent.press(screen.getByTestId('register-button'));
    },
    'VerificationPage',
  ],
];

/** How the student leaves the unfinished sign-in for the login page. */
const leavings: [string, () => Promise<void>][] = [
  [
    'a restart',
    async () => {
      // Unmounts the old pages before the registry is emptied, so none of them is left running on
      // controllers that are gone.
      cleanup();
      // A new process: nothing in memory but what the store holds.
      DependencyRegistry.reset();
      AppStart.resetForTests();
      // Runs before anything is mounted, so the checks that follow see the work of the start
      // alone.
      await main();
      // Gone before any page, a request or the first-screen decision could use it.
      expect(storedSession()).toEqual({ user: undefined, login: undefined });
      // The store and the memory are checked apart, since a record left in either could still sign
      // a request.
      expect(UserController.get.user).toBeUndefined();
      await mountRoot('LoginPage');
    },
  ],
  ['a back to the login page', () => navigate(() => Snap.reset('LoginPage'))],
];

/** The forgotten-password flow for another phone, down to the profile's save. */
async function forgottenPassword(phone: string): Promise<void> {
  await screen.findByTestId('login-forget-password');
  await navigate(() => void Snap.push('EnterPhonePage'));
  await screen.findByTestId('enter-phone-page', {}, { timeout: 5000 });
  type('field-phone', phone);
  fireEvent.press(screen.getByTestId('send-code'));
  // Looks at the bottom of the stack: the profile must have replaced the pages before it.
  await until(() => pageStack()[0] === 'CompleteDataPage');
  await fillProfile('ابدأ الآن');
  // Expects exactly one save in the whole test, and a closed dialog, so the caller reads the state
  // after the save has settled.
  await until(() => requests('set_user_info').length === 1 && !Snap.isDialogOpen());
}

beforeEach(() => {
  __reset();
});

describe('a sign-in left unfinished', () => {
  // Three sign-ins times two ways of leaving give six runs, each with its own status and page to
  // stop at.
  describe.each(unfinished)('after %s', (_case, otp, signInFlow, stopsAt) => {
    it.each(leavings)('and %s, the forgotten-password flow signs nothing with its token', async (_how, leave) => {
      await serveStatus(otp);
      await mountRoot('LoginPage');
      await signInFlow();
      await until(() => pageStack()[0] === stopsAt);
      // Kept now because leaving erases it; its token and phone are what the later checks compare
      // with.
      const first = UserController.get.user;
      expect(first?.apiToken).toMatch(/^stand-in-token-/);
      expect(storedSession().login).toBeUndefined();

      // Requests sent before leaving may rightly carry the token, so only those after this count
      // are examined.
      const sentBefore = requests().length;
      await leave();
      await until(() => storedSession().user === undefined && UserController.get.user === undefined);
      await forgottenPassword('01011111111');

      expect(requests('set_user_info')[0].headers).not.toHaveProperty('authorization');
      const signedSince = requests()
        .slice(sentBefore)
        .filter((request) => request.headers.authorization === `Bearer ${first?.apiToken}`);
      expect(signedSince).toEqual([]);
      expect(pageStack()).not.toContain('BasePage');
      // Holds both when there is no user and when there is one with another phone.
      expect(UserController.get.user?.phone).not.toBe(first?.phone);
      expect(storedSession().login).toBeUndefined();
    });
  });
});

describe('a sign-out that ends later', () => {
  it('leaves the student who signed in meanwhile as they are', async () => {
    await serveStatus(false);
    await mountRoot('BasePage');
    await signIn();
    // Keeps the server's answer back long enough for another student to sign in while the log out
    // is still waiting.
    standIn.current.control.enqueue('logout', { delayMs: 12_000 });
    // Not awaited here: the login page has to appear while the request is pending, and the promise
    // is awaited after the new login.
    const loggedOut = new LogOutController().logOut({ showSnackBar: true });
    await until(() => pageStack()[0] === 'LoginPage' && screen.queryByTestId('login-button') !== null);
    // The session is erased on the device before the server has answered.
    expect(storedSession()).toEqual({ user: undefined, login: undefined });

    await logIn('01011111111');
    await until(() => pageStack()[0] === 'BasePage');
    await loggedOut;

    expect(requests('logout')).toHaveLength(1);
    // The log out is signed with the token of the session it ends, although that session is
    // already erased here.
    expect(requests('logout')[0].headers.authorization).toBe('Bearer token-of-7');
    const pushToken = fieldOf('login', 0, 'device_token');
    expect(pushToken).toMatchObject({ value: expect.stringMatching(/^test-device-token-/) });
    // One deletion for the whole test: the late end of the log out must not delete the token
    // again, as it now belongs to the new student.
    expect(deleteToken).toHaveBeenCalledTimes(1);
    // The token the new sign-in registered is still the device's.
    expect(await getToken({} as never)).toBe(pushToken?.kind === 'field' ? pushToken.value : '?');
    const record = storedSession().user as { phone: string; api_token: string };
    expect(storedSession().login).toBe(true);
    expect(record.phone).toBe('01011111111');
    expect(UserController.get.sessionToken).toBe(record.api_token);
    // The bar was asked for, but is not shown over somebody else's session.
    expect(screen.queryByText('تم تسجيل الخروج بنجاح')).toBeNull();
  }, 30_000);

  it('after a profile screen, the account tab logs out at once while an earlier log out still waits', async () => {
    // Taken before the spy replaces it, so that the real method can still be called.
    const logOut = LogOutController.prototype.logOut;
    const runs: Promise<void>[] = [];
    // A plain function, not an arrow, so that the real log out runs on the controller that was
    // pressed. The spy changes nothing and only collects the promises, which the page does not
    // hand out.
    jest.spyOn(LogOutController.prototype, 'logOut').mockImplementation(function (this: LogOutController, options) {
      const run = logOut.call(this, options);
      runs.push(run);
      return run;
    });
    await serveStatus(false);
    await mountRoot('EnterPhonePage');
    // A login whose profile is still to be filled in.
    await signIn({ api_token: 'stand-in-token-01022222222-x', is_info_complete: 0 });
    // Without the flag, the record looks like a login that stopped at the profile.
    await AppStorage.delete(StorageKeys.login);
    await navigate(() => Snap.reset('CompleteDataPage', { isEdit: false }));
    await fillProfile('ابدأ الآن');
    await until(() => pageStack()[0] === 'BasePage');
    // Only the first log out is held back; the second takes the usual answer.
    standIn.current.control.enqueue('logout', { delayMs: 5000 });
    fireEvent.press(await screen.findByTestId('bottom-nav-3', {}, { timeout: 5000 }));
    fireEvent.press(await screen.findByTestId('account-row-logout', {}, { timeout: 5000 }));
    await until(() => pageStack()[0] === 'LoginPage' && screen.queryByTestId('login-button') !== null);
    // The shell has gone, with its tabs, by the time the student has typed again.
    await until(() => screen.queryByTestId('bottom-nav-3', { includeHiddenElements: true }) === null);

    await logIn('01011111111');
    await until(() => pageStack()[0] === 'BasePage');
    fireEvent.press(await screen.findByTestId('bottom-nav-3', {}, { timeout: 5000 }));
    fireEvent.press(await screen.findByTestId('account-row-logout', {}, { timeout: 5000 }));
    // The second press must send a request of its own. Were it to join the run still waiting, the
    // count would stay at 1.
    await until(() => requests('logout').length === 2);
    // The token is the one of the second student, whose phone is part of it.
    expect(requests('logout')[1].headers.authorization).toMatch(/^Bearer stand-in-token-01011111111-\d+$/);
    expect(pageStack()).toEqual(['LoginPage']);
    // Lets the delayed run finish inside this test rather than during the next one.
    await Promise.all(runs);
  }, 30_000);

  it('an unauthorized answer for a session that has ended leaves the one signed in since', async () => {
    await serveStatus(false);
    await mountRoot('BasePage');
    await signIn();
    standIn.current.control.enqueue('fetch_your_notifications', {
      delayMs: 1500,
      status: 401,
      body: { status: false, message: 'Unauthenticated.', data: null },
    });
    const late = FetchNotificationUseCase.instance.call();
    // The request must have gone out, signed with the old token, before the log out erases it.
    await until(() => requests('fetch_your_notifications').length === 1);
    await new LogOutController().logOut();
    await until(() => screen.queryByTestId('login-button') !== null);
    await logIn('01011111111');
    await until(() => pageStack()[0] === 'BasePage');
    // Awaited before the checks, so the 401 has been dealt with by the time the new session is
    // examined.
    await late;
    expect(requests('fetch_your_notifications')[0].headers.authorization).toBe('Bearer token-of-7');
    expect(pageStack()).toEqual(['BasePage']);
    expect(storedSession()).toMatchObject({ user: { phone: '01011111111' }, login: true });
  });
});

describe('every sign-out deletes the push token', () => {
  it.each<[string, () => Promise<void>]>([
    [
      'a password change',
      async () => {
        await navigate(() => void Snap.push('ChangePasswordPage'));
        await screen.findByTestId('change-password-page', {}, { timeout: 5000 });
        type('field-password-current', 'Old#12345');
        type('field-password-new', 'New#12345');
        type('field-password-confirm', 'New#12345');
        fireEvent.press(screen.getByTestId('save-password'));
      },
    ],
    [
      'an unauthorized answer',
      async () => {
        standIn.current.control.enqueue('fetch_your_notifications', {
          status: 401,
          body: { status: false, message: 'Unauthenticated.', data: null },
        });
        // The session that sent this request is still the current one, so here the 401 does sign
        // the student out.
        await FetchNotificationUseCase.instance.call();
      },
    ],
  ])('%s', async (_case, signOut) => {
    await serveStatus(false);
    await mountRoot('BasePage');
    await signIn();
    await signOut();
    await until(() => pageStack().includes('LoginPage'));
    expect(storedSession()).toEqual({ user: undefined, login: undefined });
    // Exactly once for each way out, so neither a skipped nor a repeated deletion passes.
    expect(deleteToken).toHaveBeenCalledTimes(1);
  });
});
