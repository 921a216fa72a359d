/*
 * Checks the text and state that each `ClientSnacks` helper hands to `AppSnacks.showSnack`. The
 * table runs one helper per row, with the display function stubbed so no bar is drawn.
 */
import { AppSnacks, UtilState } from '@core/Utils/SnackUtils/app_snacks';

import { ClientSnacks } from '../client_snacks';

// Translates a single key and returns others unchanged. The login row thus proves that translation
// happens, while the other rows can expect their raw key or message.
jest.mock('@core/Services/Lang/tr', () => ({
  trText: (key: string) => ({ snack_login_success: 'Login successful' })[key] ?? key,
}));

describe('ClientSnacks', () => {
  const shown = jest.spyOn(AppSnacks, 'showSnack').mockImplementation(() => undefined);
  // Clears the recorded calls but keeps the stub, so a row cannot pass on a call made by an
  // earlier one.
  afterEach(() => shown.mockClear());

  // Null, empty and blank messages all expect the fallback key. Each call is wrapped in a function
  // so that it runs inside its own test.
  it.each([
    [
      'requestError with a message',
      () => ClientSnacks.requestError('server said no'),
      'server said no',
      UtilState.error,
    ],
    ['requestError without one', () => ClientSnacks.requestError(null), 'snack_something_went_wrong', UtilState.error],
    [
      'requestError with an empty one',
      () => ClientSnacks.requestError(''),
      'snack_something_went_wrong',
      UtilState.error,
    ],
    ['requestError with blanks', () => ClientSnacks.requestError('  '), 'snack_something_went_wrong', UtilState.error],
    ['successMessage', () => ClientSnacks.successMessage('done'), 'done', UtilState.success],
    ['passwordChangedsuccess', () => ClientSnacks.passwordChangedsuccess(), 'success_password', UtilState.success],
    ['loginSuccess (translated)', () => ClientSnacks.loginSuccess(), 'Login successful', UtilState.success],
    ['registerSuccess', () => ClientSnacks.registerSuccess(), 'snack_register_success', UtilState.success],
    ['showDefaultSnack', () => ClientSnacks.showDefaultSnack(), 'يرجي تسجيل الدخول اولا ', UtilState.warning],
    ['notAllowedCourse', () => ClientSnacks.notAllowedCourse(), 'not_allowed_course', UtilState.error],
  ])('%s', (_name, call, text, state) => {
    call();
    expect(shown).toHaveBeenCalledWith(text, { state });
  });
});
