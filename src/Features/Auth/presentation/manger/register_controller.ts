import { FormKey } from '@core/Utils/form_key';
import { formValidator } from '@core/Utils/form_validator';
import { TextEditingController } from '@core/Utils/text_editing_controller';
import { AppStatusController } from '@features/AppStatus';
import { UserCache } from '@shared/Caches/user_cache';
import { UserController } from '@shared/Managers/user_controller';
import { ClientSnacks } from '@shared/Presentation/Widgets/Dialogs/client_snacks';
import { GetControllerInterface } from '@super/get_controller_interface';

import { deviceFormValues } from './device_form_values';
import { needsVerification, openNewProfile, openVerification } from './sign_in_flow';
import { RegisterUseCase } from '../../data/auth_api';
import { RegisterParams } from '../../data/core/params/register_params';
import { type User } from '../../domain/entities/user';

/** The pause between the success bar and the next screen. */
export const NEXT_SCREEN_DELAY_MS = 350;

export class RegisterController extends GetControllerInterface<User> {
  readonly formKey = new FormKey();
  readonly phoneController = new TextEditingController();
  readonly parentPhoneController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly nameController = new TextEditingController();
  readonly parentNameController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  /** Enabled until the first change of a watched field. */
  isButtonDisabled = false;
  /** A registration is running or its next screen is on the way; further taps are ignored. */
  isSending = false;
  readonly appStatusController = AppStatusController.get;
  private stopListening: (() => void)[] = [];
  private nextScreenTimer: ReturnType<typeof setTimeout> | undefined;

  /** The parent's fields exist only for school students ("education_type" 0). */
  get showsParentFields(): boolean {
    return this.appStatusController.record?.educationType === 0;
  }

  private get watched(): TextEditingController[] {
    return [this.phoneController, this.passwordController, this.nameController, this.confirmPasswordController];
  }

  override onInit(): void {
    this.stopListening = this.watched.map((text) => text.addListener(this.checkButtonState));
  }

  override onClose(): void {
    clearTimeout(this.nextScreenTimer);
    for (const stop of this.stopListening) stop();
    for (const text of [...this.watched, this.parentPhoneController, this.parentNameController]) text.dispose();
  }

  readonly checkButtonState = (): void => {
    this.isButtonDisabled = this.watched.some((text) => text.text === '');
    this.update();
  };

  register(): void {
    if (this.isSending) return;
    formValidator(this.formKey, () => {
      this.setSending(true);
      this.sendRegister()
        .then((next) => (next ? this.checkNeedOtp(next) : this.setSending(false)))
        .catch(() => {
          ClientSnacks.requestError();
          this.setSending(false);
        });
    });
  }

  private setSending(sending: boolean): void {
    this.isSending = sending;
    this.update();
  }

  /** The new account's record when the server took it. */
  private async sendRegister(): Promise<User | undefined> {
    const device = await deviceFormValues();
    const parents = this.showsParentFields;
    const params = new RegisterParams({
      phone: this.phoneController.text,
      parentPhone: parents ? this.parentPhoneController.text : '',
      password: this.passwordController.text,
      name: this.nameController.text,
      parentName: parents ? this.parentNameController.text : '',
      ...device,
    });
    const state = await RegisterUseCase.instance.call(params);
    this.state = state;
    if (state.kind === 'failed') {
      ClientSnacks.requestError(state.error.message);
      return undefined;
    }
    ClientSnacks.registerSuccess();
    await UserController.get.updateUser(state.data);
    return state.data;
  }

  /**
   * Chooses the next screen now and opens it after the pause: the code screen when the server asks for
   * verification ("login" is set once the code is checked), else the new profile, signed in. No app-status
   * record asks for no verification.
   */
  async checkNeedOtp(user: User): Promise<void> {
    const verify = needsVerification(user);
    const phone = this.phoneController.text;
    if (!verify) await UserCache.instance.loginUser();
    this.nextScreenTimer = setTimeout(() => {
      if (verify) openVerification(phone, 'register');
      else openNewProfile();
    }, NEXT_SCREEN_DELAY_MS);
  }
}
