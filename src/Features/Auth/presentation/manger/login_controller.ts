import { Snap } from '@core/Libraries/snap/snap';
import { FormKey } from '@core/Utils/form_key';
import { formValidator } from '@core/Utils/form_validator';
import { TextEditingController } from '@core/Utils/text_editing_controller';
import { AppType, AppStatusController } from '@features/AppStatus';
import { UserController } from '@shared/Managers/user_controller';
import { ClientSnacks } from '@shared/Presentation/Widgets/Dialogs/client_snacks';
import { ScrollController } from '@shared/Presentation/Widgets/Layout/scroll_controller';
import { FocusNode } from '@shared/Presentation/Widgets/TextFields/focus_node';
import { GetControllerInterface } from '@super/get_controller_interface';

import { deviceFormValues } from './device_form_values';
import { goOnAfterLogin, needsVerification, openVerification } from './sign_in_flow';
import { LoginUseCase } from '../../data/auth_api';
import { LoginParams } from '../../data/core/params/login_params';
import { type User } from '../../domain/entities/user';

/** The owner type a record's "type" gives; other values leave it as it was. */
const ownerTypes: { [type: number]: AppType } = { 1: AppType.center, 2: AppType.lecturer };

/** The list's move to its end when the phone is completed. */
export const SCROLL_TO_END_MS = 500;

export class LoginController extends GetControllerInterface<User> {
  readonly formKey = new FormKey();
  readonly scrollController = new ScrollController();
  readonly phoneController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly passwordFocus = new FocusNode();
  /** The button rule: disabled until both fields hold text. */
  isButtonDisabled = true;
  /** A login request is running; further taps and the keyboard's "done" are ignored. */
  isSending = false;
  private stopListening: (() => void)[] = [];

  override onInit(): void {
    this.stopListening = [
      this.phoneController.addListener(this.checkButtonState),
      this.passwordController.addListener(this.checkButtonState),
    ];
  }

  override onClose(): void {
    this.scrollController.dispose();
    for (const stop of this.stopListening) stop();
    this.phoneController.dispose();
    this.passwordController.dispose();
  }

  readonly isSigningIn = (): boolean => this.isSending;

  readonly checkButtonState = (): void => {
    this.isButtonDisabled = this.phoneController.text === '' || this.passwordController.text === '';
    this.update();
  };

  /** The keyboard's "next" on the phone: on to the password, with the list moving to its end. */
  onPhoneCompleted(): void {
    this.passwordFocus.requestFocus();
    this.scrollController.animateToEnd(SCROLL_TO_END_MS);
  }

  /** The keyboard's "done" on the password signs in whatever the button says; the form still validates. */
  onPasswordCompleted(): void {
    this.passwordFocus.unfocus();
    this.login();
  }

  /** Validates the form, then signs in; nothing is sent while a login runs or a field fails. */
  login(): void {
    if (this.isSending) return;
    formValidator(this.formKey, () => {
      this.isSending = true;
      this.update();
      this.sendLogin()
        .catch(() => ClientSnacks.requestError())
        .finally(() => {
          this.isSending = false;
          this.update();
        });
    });
  }

  private async sendLogin(): Promise<void> {
    const device = await deviceFormValues();
    const params = new LoginParams(
      this.phoneController.text,
      this.passwordController.text,
      device.deviceToken,
      device.deviceId,
      device.deviceName,
      0,
    );
    const state = await LoginUseCase.instance.call(params);
    // Kept without a rebuild: the next screen or the message bar shows the outcome.
    this.state = state;
    if (state.kind === 'failed') {
      ClientSnacks.requestError(state.error.message);
      return;
    }
    await this.onLoggedIn(state.data);
  }

  private async onLoggedIn(user: User): Promise<void> {
    ClientSnacks.loginSuccess();
    const status = AppStatusController.get;
    // Read before the refresh below drops the record while it runs.
    const verify = needsVerification(user);
    status.fetchAppStatus().catch(() => {});
    // A blocked account leaves nothing on the phone, its token included.
    if (user.isBlocked) {
      void Snap.push('BlockedPage');
      return;
    }
    await UserController.get.updateUser(user);
    status.appType = ownerTypes[user.type] ?? status.appType;
    if (verify) openVerification(this.phoneController.text, 'login');
    else await goOnAfterLogin(user);
  }
}
