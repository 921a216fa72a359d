import { Snap } from '@core/Libraries/snap/snap';
import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import { FormKey } from '@core/Utils/form_key';
import { formValidator } from '@core/Utils/form_validator';
import { TextEditingController } from '@core/Utils/text_editing_controller';
import { AppType, AppStatusController } from '@features/AppStatus';
import { UserController } from '@shared/Managers/user_controller';
import { ClientSnacks } from '@shared/Presentation/Widgets/Dialogs/client_snacks';
import { ScrollController } from '@shared/Presentation/Widgets/Layout/scroll_controller';
import { FocusNode } from '@shared/Presentation/Widgets/TextFields/focus_node';
import { type Answer, RequestController } from '@super/request_controller';

import { deviceFormValues } from './device_form_values';
import { goOnAfterLogin, needsVerification, openVerification } from './sign_in_flow';
import { LoginUseCase } from '../../data/auth_api';
import { LoginParams } from '../../data/core/params/login_params';
import { type User } from '../../domain/entities/user';

/** The owner type a record's "type" gives; other values leave it as it was. */
const ownerTypes: { [type: number]: AppType } = { 1: AppType.center, 2: AppType.lecturer };

/** The list's move to its end when the phone is completed. */
export const SCROLL_TO_END_MS = 500;

export class LoginController extends RequestController<User> {
  readonly formKey = new FormKey();
  readonly scrollController = new ScrollController();
  readonly phoneController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly passwordFocus = new FocusNode();
  /** The button rule: disabled until both fields hold text. */
  isButtonDisabled = true;
  private stopListening: (() => void)[] = [];

  override onInit(): void {
    super.onInit();
    this.stopListening = [
      this.phoneController.addListener(this.checkButtonState),
      this.passwordController.addListener(this.checkButtonState),
    ];
  }

  override onClose(): void {
    super.onClose();
    this.scrollController.dispose();
    for (const stop of this.stopListening) stop();
    this.phoneController.dispose();
    this.passwordController.dispose();
  }

  /** A login runs, its answer's record being stored or its next screen opening included. */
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
    formValidator(this.formKey, () => {
      this.send(() => this.sendLogin(), { followUp: (answer) => this.onAnswer(answer) }).catch(() =>
        ClientSnacks.requestError(),
      );
    });
  }

  private async sendLogin(): Promise<DataResult<User>> {
    const device = await deviceFormValues();
    const params = new LoginParams(
      this.phoneController.text,
      this.passwordController.text,
      device.deviceToken,
      device.deviceId,
      device.deviceName,
      0,
    );
    return LoginUseCase.instance.call(params);
  }

  private async onAnswer({ result, senderOnTop }: Answer<User>): Promise<void> {
    if (result.kind === 'failed') ClientSnacks.requestError(result.error.message);
    else if (senderOnTop()) await this.onLoggedIn(result.data);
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
