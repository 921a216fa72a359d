/*
 * Sends the current and new passwords and, once the server confirms, ends the session and returns
 * to the login page. Field listeners keep the button state current, changePassword turns away
 * calls that need no request, and submit handles the answer. The session token is taken before the
 * request, so the sign-out applies to the session that asked for it.
 */
import { Snap } from '@core/Libraries/snap/snap';
import { tr } from '@core/Services/Lang/tr';
import { FormKey } from '@core/Utils/form_key';
import { formValidator } from '@core/Utils/form_validator';
import { messageOr } from '@core/Utils/server_message';
import { AppSnacks, UtilState } from '@core/Utils/SnackUtils/app_snacks';
import { TextEditingController } from '@core/Utils/text_editing_controller';
import { UserController } from '@shared/Managers/user_controller';
import { ClientSnacks } from '@shared/Presentation/Widgets/Dialogs/client_snacks';
import { RequestController } from '@super/request_controller';

import { ChangePasswordUseCase } from '../../data/auth_api';
import { ChangePasswordParams } from '../../data/core/params/change_password_params';

// Shown in both languages as it stands.
const SOMETHING_WRONG = 'حدث خطا ما';

/** Replaces the password, then signs the student out. */
export class ChangePasswordController extends RequestController<boolean> {
  readonly confirmPasswordText = new TextEditingController();
  readonly currentPasswordText = new TextEditingController();
  readonly newPasswordText = new TextEditingController();
  readonly formKey = new FormKey();
  /**
   * Starts true because the listeners recompute it only when a text changes.
   */
  isButtonDisabled = true;

  private get texts(): TextEditingController[] {
    return [this.confirmPasswordText, this.currentPasswordText, this.newPasswordText];
  }

  override onInit(): void {
    for (const text of this.texts) {
      text.addListener(() => {
        // Checks all three fields on each change, so a single empty one keeps the button disabled.
        this.isButtonDisabled = this.texts.some((field) => field.text === '');
        this.update();
      });
    }
  }

  override onClose(): void {
    super.onClose();
    for (const text of this.texts) text.dispose();
  }

  changePassword(): void {
    // Ignores further presses while a request is running, so one change is not sent twice.
    if (this.isLoading) return;
    // Compared before the form is validated, so equal texts get this message and the validators
    // are not run.
    if (this.newPasswordText.text === this.currentPasswordText.text) {
      AppSnacks.showSnack(tr('validate_password_same_as_old'), { state: UtilState.error });
      return;
    }
    formValidator(this.formKey, () => void this.submit());
  }

  private async submit(): Promise<void> {
    const params = new ChangePasswordParams(this.currentPasswordText.text, this.newPasswordText.text);
    // Must be read before the await: by the time the answer arrives another session may have
    // started.
    const session = UserController.get.sessionToken;
    // A changed password ends the session even when its page has gone meanwhile.
    const answer = await this.send(() => ChangePasswordUseCase.instance.call(params), { reportLate: true });
    if (answer === undefined) return;
    const state = answer.result;
    if (state.kind === 'success' && state.data === true) {
      // Only the session that changed its password ends; one that started since is left as it is.
      if ((await UserController.get.endSession(session)) === undefined) return;
      // Runs only after endSession has finished, so the login page does not open over a session
      // still being closed.
      Snap.reset('LoginPage');
      ClientSnacks.passwordChangedsuccess();
      return;
    }
    // Also reached by a success whose data is not true; that carries no error message, so the
    // fallback text is left to speak.
    const message = state.kind === 'failed' ? state.error.message : '';
    AppSnacks.showSnack(messageOr(message, SOMETHING_WRONG), { state: UtilState.error });
  }
}
