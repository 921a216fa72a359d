import { trText } from '@core/Services/Lang/tr';
import { messageOr } from '@core/Utils/server_message';
import { AppSnacks, UtilState } from '@core/Utils/SnackUtils/app_snacks';

// Shown in both languages as it stands, trailing blank included.
const VISITOR_WARNING = 'يرجي تسجيل الدخول اولا ';

function show(key: string, state: UtilState): void {
  AppSnacks.showSnack(trText(key), { state });
}

/** The fixed message bars; every feature calls these instead of composing texts. */
export const ClientSnacks = {
  /** An empty message counts as none, so a failure never shows an empty bar. */
  requestError(message?: string | null): void {
    show(messageOr(message, 'snack_something_went_wrong'), UtilState.error);
  },
  successMessage(message: string): void {
    show(message, UtilState.success);
  },
  passwordChangedsuccess(): void {
    show('success_password', UtilState.success);
  },
  loginSuccess(): void {
    show('snack_login_success', UtilState.success);
  },
  registerSuccess(): void {
    show('snack_register_success', UtilState.success);
  },
  /** The visitor-mode warning. */
  showDefaultSnack(): void {
    AppSnacks.showSnack(VISITOR_WARNING, { state: UtilState.warning });
  },
  notAllowedCourse(): void {
    show('not_allowed_course', UtilState.error);
  },
};
