/*
 * Tests the register page: which fields it shows and sends, when its button is enabled, and where
 * a successful registration leads. The app status decides much of this, so there is no common
 * setup for the whole file; start holds a status, or none, and then renders the page. Tests fill
 * the form by field name, press the button and read the recorded requests, the page stack and
 * AppStorage. The last group also takes over the clock to measure the pause before the next
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Snap } from '@core/Libraries/snap/snap';
import { tr } from '@core/Services/Lang/tr';
import { AppStorage } from '@core/Services/Storage/app_storage';
import { StorageKeys } from '@core/Services/Storage/storage_keys';

import { apiStandIn } from '../../../../../jest/api_stand_in';
import { holdStatus, pageStack, renderAt, until } from '../../../../../jest/app_screens';

const standIn = apiStandIn();
const registrations = () => standIn.current.control.requests('register');
const buttonDisabled = () => screen.getByTestId('register-button').props.accessibilityState.disabled as boolean;

/**
 * Keys are the endings of the test ids, so 'parent-name' fills register-parent-name. Fields left
 * out keep their text, which lets a test fill the form in steps.
 */
function fill(values: Record<string, string>): void {
  for (const [field, text] of Object.entries(values))
    fireEvent.changeText(screen.getByTestId(`register-${field}`), text);
}

/**
 * Passes the form check as it stands when no parent fields are shown. Tests spread it and replace
 * one value to cause one particular refusal.
 */
const filled = { name: 'طالب جديد', phone: '01099999999', password: 'secret123', confirm: 'secret123' };

/**
 * The status is held before rendering, because it decides whether the parent fields appear.
 * Passing undefined stands for having no app-status record.
 */
async function start(status: Record<string, unknown> | undefined): Promise<void> {
  holdStatus(status);
  await renderAt('RegisterPage');
}

// The last group switches to fake timers; without this, later tests would wait on a clock that
// does not move by itself.
afterEach(() => jest.useRealTimers());

describe('the parent fields', () => {
  // Only 0 shows the parent fields. The undefined row renders with no status record at all, and
  // that hides them too.
  it.each([
    [0, true],
    [1, false],
    [2, false],
    [undefined, false],
  ])('with "education_type" %p they show: %p, and are sent only then', async (educationType, shown) => {
    await start(educationType === undefined ? undefined : { education_type: educationType });
    expect(screen.queryByTestId('register-parent-name') !== null).toBe(shown);
    expect(screen.queryByTestId('register-parent-phone') !== null).toBe(shown);
    fill(filled);
    // Filled only when shown, since getByTestId throws for a field that is not rendered.
    if (shown) fill({ 'parent-name': 'ولي الأمر', 'parent-phone': '01200000001' });
    fireEvent.press(screen.getByTestId('register-button'));
    await until(() => registrations().length === 1);
    const names = registrations()[0].parts.map((p) => p.name);
    expect(names.includes('parent_name')).toBe(shown);
    expect(names.includes('parent_phone')).toBe(shown);
    expect(names).not.toContain('version');
  });

  it('shown parent fields do not take part in the button rule, but the form asks for them', async () => {
    await start({ education_type: 0 });
    fill(filled);
    // Both parent fields are still empty here, so the enabled button shows that it ignores them.
    // The press then leaves it to the form to refuse.
    expect(buttonDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('register-button'));
    expect(await screen.findByTestId('register-parent-name-error')).toBeTruthy();
    expect(screen.getByTestId('register-parent-phone-error')).toBeTruthy();
    expect(registrations()).toHaveLength(0);
  });
});

describe('the button and the form', () => {
  // Type 2 hides the parent fields, which leaves name, phone, password and confirmation.
  beforeEach(() => start({ education_type: 2 }));

  it('starts enabled, a tap only shows the messages, then it follows the four watched fields', async () => {
    // The form is empty, yet the button is enabled: the rule takes effect only once a field has
    // changed.
    expect(buttonDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('register-button'));
    expect((await screen.findAllByText(tr('field_required'))).length).toBeGreaterThan(0);
    expect(registrations()).toHaveLength(0);
    // The first change applies the rule, and with three fields still empty the button turns off.
    // It comes back when the fourth one gets text.
    fill({ name: 'x' });
    expect(buttonDisabled()).toBe(true);
    fill({ phone: '0109', password: 'p' });
    expect(buttonDisabled()).toBe(true);
    fill({ confirm: 'p' });
    expect(buttonDisabled()).toBe(false);
  });

  it('a confirmation unlike the password shows its message and sends nothing', async () => {
    // Differs from secret123 only in the last character, so a check of the length alone would let
    // it through.
    fill({ ...filled, confirm: 'secret124' });
    fireEvent.press(screen.getByTestId('register-button'));
    expect(await screen.findByText(tr('validate_confirm_password'))).toBeTruthy();
    expect(registrations()).toHaveLength(0);
  });

  it('a taken phone shows the message and stays, storing nothing; taps while it runs send nothing', async () => {
    fill({ ...filled, phone: '01011111111' });
    fireEvent.press(screen.getByTestId('register-button'));
    fireEvent.press(screen.getByTestId('register-button'));
    expect(await screen.findByText('رقم الهاتف مسجل من قبل')).toBeTruthy();
    expect(registrations()).toHaveLength(1);
    expect(pageStack()).toEqual(['RegisterPage']);
    expect(AppStorage.read(StorageKeys.user)).toBeUndefined();
  });

  it('the login link replaces the stack with the login screen', async () => {
    fireEvent.press(screen.getByTestId('register-login'));
    await until(() => pageStack()[0] === 'LoginPage');
    expect(pageStack()).toEqual(['LoginPage']);
  });
});

describe('the next screen, 350 ms after the success', () => {
  // Each case stores the user record. The login flag stays unset only when verification comes
  // next; a missing status record behaves like the switch being off.
  it.each([
    ['the switch on and an unverified record', { whatsapp_otp_activation: true }, 'VerificationPage', undefined],
    ['the switch off', { whatsapp_otp_activation: false }, 'CompleteDataPage', true],
    ['no app-status record', undefined, 'CompleteDataPage', true],
  ])('with %s', async (_case, status, route, login) => {
    await start(status);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fill(filled);
    fireEvent.press(screen.getByTestId('register-button'));
    // A stored user means the answer has been handled, and the closed dialog means the request is
    // over; the pause before navigation follows.
    await until(() => AppStorage.read(StorageKeys.user) !== undefined && !Snap.isDialogOpen());
    await act(async () => {});
    expect(await screen.findByText(tr('snack_register_success'))).toBeTruthy();
    expect(AppStorage.read(StorageKeys.login)).toBe(login);
    await act(async () => {
      // Stops one millisecond short: at 349 the register page must still be there, and the single
      // step below makes 350 and opens the next screen.
      await jest.advanceTimersByTimeAsync(349);
    });
    expect(pageStack()).toEqual(['RegisterPage']);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(pageStack()).toEqual([route]);
    const params = Snap.navigatorKey.getCurrentRoute()?.params;
    // VerificationPage is told the phone and that it follows a registration, while
    // CompleteDataPage opens for a new profile instead of an edit.
    expect(params).toEqual(
      route === 'VerificationPage' ? { phone: '01099999999', after: 'register' } : { isEdit: false },
    );
  });
});
