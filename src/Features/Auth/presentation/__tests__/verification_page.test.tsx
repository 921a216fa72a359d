import { act, fireEvent, screen } from '@testing-library/react-native';

import { Snap } from '@core/Libraries/snap/snap';
import { AppStorage } from '@core/Services/Storage/app_storage';
import { StorageKeys } from '@core/Services/Storage/storage_keys';
import { User } from '@features/Auth';
import { UserController } from '@shared/Managers/user_controller';
import { DependencyRegistry } from '@super/dependency_registry';

import { apiStandIn } from '../../../../../jest/api_stand_in';
import { holdStatus, pageStack, renderAt, until } from '../../../../../jest/app_screens';
import { CheckVerificationCodeController } from '../manger/check_verification_code_controller';
import type { AfterVerification } from '../manger/sign_in_flow';

const standIn = apiStandIn();
const PHONE = '01044444444';
/**
 * Reads standIn.current on every call instead of keeping it, so a count comes from whichever
 * instance is current at that moment.
 */
const requests = (endpoint: string) => standIn.current.control.requests(endpoint);
const countdown = () => screen.getByTestId('verification-countdown').props.children as string;

/**
 * Needs the fake timers that openCode installs. Running inside act flushes the state updates of
 * the fired timers before the next assertion; tick(0) leaves the clock where it is and just lets
 * pending work finish.
 */
async function tick(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The code page for PHONE, after a login or a registration that stored `record`. */
async function openCode(after: AfterVerification, record: Record<string, unknown> = {}): Promise<void> {
  await renderAt('LoginPage');
  // Stored by the login or registration on its way to the code page, as the page is left.
  await until(() => screen.queryByTestId('login-button') !== null);
  // The record is spread last, so a test can override the defaults. Starting from is_verified 0 is
  // what makes the later check for 1 meaningful.
  await UserController.get.updateUser(User.fromJson({ id: 104, phone: PHONE, is_verified: 0, ...record }));
  // Installed before the page opens, so the countdown is scheduled on the fake clock. The three
  // excluded functions stay real so that asynchronous work can proceed while the clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  act(() => Snap.reset('VerificationPage', { phone: PHONE, after }));
  // The page loads when first shown.
  await until(() => screen.queryByTestId('verification-countdown') !== null);
}

function typeCode(code: string): void {
  fireEvent.changeText(screen.getByTestId('pin-code-input'), code);
}

beforeEach(() => {
  holdStatus({ whatsapp_otp_activation: true });
});

// Without this the fake clock would carry over into the next test, which renders LoginPage before
// it installs its own.
afterEach(() => jest.useRealTimers());

describe('the countdown', () => {
  beforeEach(() => openCode('register'));

  it('ticks from 00:59 to 00:10, 00:9 and stops at 00:0, where the resend link shows', async () => {
    expect(countdown()).toBe('00:59');
    // 59 - 49 leaves 10, the last value with two digits; one second later the text is 00:9,
    // without padding.
    await tick(49_000);
    expect(countdown()).toBe('00:10');
    await tick(1_000);
    expect(countdown()).toBe('00:9');
    expect(screen.queryByTestId('verification-resend')).toBeNull();
    await tick(9_000);
    expect(countdown()).toBe('00:0');
    expect(screen.getByTestId('verification-resend')).toBeTruthy();
    // Five seconds past the end show that the count does not go below 0, and the timer count of 0
    // shows that the ticking has stopped, not just the text.
    await tick(5_000);
    expect(countdown()).toBe('00:0');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a resend before 0 sends nothing', async () => {
    await tick(30_000);
    // No link is on screen before 0, so the controller is called directly to exercise its own
    // refusal.
    act(() => DependencyRegistry.find(CheckVerificationCodeController).resendCode(PHONE));
    await tick(0);
    expect(requests('send_verification_code')).toHaveLength(0);
  });

  it('a resend at 0 asks for a code once and starts again from 00:59', async () => {
    await tick(59_000);
    // The element is looked up once and pressed twice, so both presses reach the same link, and
    // the second must not add a request.
    const link = screen.getByTestId('verification-resend');
    fireEvent.press(link);
    fireEvent.press(link);
    // The request is logged before its answer has been handled, so the closed dialog is awaited as
    // well.
    await until(() => requests('send_verification_code').length > 0 && !Snap.isDialogOpen());
    await tick(0);
    expect(countdown()).toBe('00:59');
    expect(requests('send_verification_code')).toHaveLength(1);
    expect(requests('send_verification_code')[0].parts.map((p) => p.name)).toEqual(['phone', 'device_id']);
    expect(screen.queryByTestId('verification-resend')).toBeNull();
    // One more second proves that the restarted countdown is running and not merely reset to its
    // first text.
    await tick(1_000);
    expect(countdown()).toBe('00:58');
  });

  it('a failed resend shows the message and leaves the countdown at 0 with its link', async () => {
    // Queued before the press so that the resend receives this refusal as its answer.
    standIn.current.control.enqueue('send_verification_code', { body: { status: false, message: 'حاول لاحقا' } });
    await tick(59_000);
    fireEvent.press(screen.getByTestId('verification-resend'));
    await until(() => requests('send_verification_code').length === 1 && !Snap.isDialogOpen());
    expect(await screen.findByText('حاول لاحقا')).toBeTruthy();
    expect(countdown()).toBe('00:0');
    expect(screen.getByTestId('verification-resend')).toBeTruthy();
  });
});

describe('the check', () => {
  it('without a code it is sent without "verification_code"; a failure keeps the typed code', async () => {
    await openCode('register');
    fireEvent.press(screen.getByTestId('verification-confirm'));
    // The first check must be over before the second press; the counts are cumulative, so the next
    // wait looks for 2.
    await until(() => requests('check_verification_code').length === 1 && !Snap.isDialogOpen());
    expect(requests('check_verification_code')[0].parts.map((p) => p.name)).toEqual(['phone', 'device_id']);
    typeCode('12');
    fireEvent.press(screen.getByTestId('verification-confirm'));
    await until(() => requests('check_verification_code').length === 2 && !Snap.isDialogOpen());
    expect(await screen.findByText('الكود غير صحيح')).toBeTruthy();
    expect(DependencyRegistry.find(CheckVerificationCodeController).codeController.text).toBe('12');
    expect(pageStack()).toEqual(['VerificationPage']);
    // A failed check must not set the login flag.
    expect(AppStorage.read(StorageKeys.login)).toBeUndefined();
  });

  // Columns: case name, flow, stored record, expected route, expected login flag. Both incomplete
  // profiles land on CompleteDataPage, but only the registration has the flag set there; the login
  // leaves it undefined.
  it.each<[string, AfterVerification, Record<string, unknown>, string, boolean | undefined]>([
    ['a registration', 'register', { is_info_complete: 0 }, 'CompleteDataPage', true],
    ['a login with an incomplete profile', 'login', { is_info_complete: 0 }, 'CompleteDataPage', undefined],
    ['a login with a complete profile', 'login', { is_info_complete: 1 }, 'BasePage', true],
  ])('after %s a good code goes on, and the stored record is verified', async (_case, after, record, route, login) => {
    await openCode(after, record);
    typeCode('123456');
    const confirm = screen.getByTestId('verification-confirm');
    // Two presses in a row must still give a single check request, as counted below.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await until(() => pageStack()[0] === route);
    expect(requests('check_verification_code')).toHaveLength(1);
    expect(pageStack()).toEqual([route]);
    expect(AppStorage.read(StorageKeys.login)).toBe(login);
    expect(AppStorage.read(StorageKeys.user)).toMatchObject({ phone: PHONE, is_verified: 1, verification_code: '' });
    if (route === 'CompleteDataPage') expect(Snap.navigatorKey.getCurrentRoute()?.params).toEqual({ isEdit: false });
  });
});
