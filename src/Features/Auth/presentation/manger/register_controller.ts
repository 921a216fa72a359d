import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import { FormKey } from '@core/Utils/form_key';
import { formValidator } from '@core/Utils/form_validator';
import { TextEditingController } from '@core/Utils/text_editing_controller';
import { AppStatusController } from '@features/AppStatus';
import { UserCache } from '@shared/Caches/user_cache';
import { UserController } from '@shared/Managers/user_controller';
import { ClientSnacks } from '@shared/Presentation/Widgets/Dialogs/client_snacks';
import { type Answer, RequestController } from '@super/request_controller';

import { deviceFormValues } from './device_form_values';
import { needsVerification, openNewProfile, openVerification } from './sign_in_flow';
import { RegisterUseCase } from '../../data/auth_api';
import { RegisterParams } from '../../data/core/params/register_params';
import { type User } from '../../domain/entities/user';

/** The pause between the success bar and the next screen. */
export const NEXT_SCREEN_DELAY_MS = 350;

export class RegisterController extends RequestController<User> {
  readonly formKey = new FormKey();
  readonly phoneController = new TextEditingController();
  readonly parentPhoneController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly nameController = new TextEditingController();
  readonly parentNameController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  /** Enabled until the first change of a watched field. */
  isButtonDisabled = false;
  readonly appStatusController = AppStatusController.get;
  private stopListening: (() => void)[] = [];

  /** The parent's fields exist only for school students ("education_type" 0). */
  get showsParentFields(): boolean {
    return this.appStatusController.record?.educationType === 0;
  }

  private get watched(): TextEditingController[] {
    return [this.phoneController, this.passwordController, this.nameController, this.confirmPasswordController];
  }

  override onInit(): void {
    super.onInit();
    this.stopListening = this.watched.map((text) => text.addListener(this.checkButtonState));
  }

  override onClose(): void {
    super.onClose();
    for (const stop of this.stopListening) stop();
    for (const text of [...this.watched, this.parentPhoneController, this.parentNameController]) text.dispose();
  }

  readonly checkButtonState = (): void => {
    this.isButtonDisabled = this.watched.some((text) => text.text === '');
    this.update();
  };

  /** Validates the form, then registers; nothing is sent while a registration or its next screen is on the way. */
  register(): void {
    formValidator(this.formKey, () => {
      this.send(() => this.sendRegister(), { followUp: (answer) => this.onAnswer(answer) }).catch(() =>
        ClientSnacks.requestError(),
      );
    });
  }

  private async sendRegister(): Promise<DataResult<User>> {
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
    return RegisterUseCase.instance.call(params);
  }

  private async onAnswer({ result, senderOnTop }: Answer<User>): Promise<void> {
    if (result.kind === 'failed') {
      ClientSnacks.requestError(result.error.message);
      return;
    }
    ClientSnacks.registerSuccess();
    if (!senderOnTop()) return;
    await UserController.get.updateUser(result.data);
    await this.goOn(result.data, senderOnTop);
  }

  /**
   * Chooses the next screen now and opens it after the pause, while this page is still on top: the code screen
   * when the server asks for verification ("login" is set once the code is checked), else the new profile,
   * signed in. No app-status record asks for no verification.
   */
  private async goOn(user: User, senderOnTop: () => boolean): Promise<void> {
    const verify = needsVerification(user);
    const phone = this.phoneController.text;
    if (!verify) await UserCache.instance.loginUser();
    await this.pause(NEXT_SCREEN_DELAY_MS);
    if (!senderOnTop()) return;
    if (verify) openVerification(phone, 'register');
    else openNewProfile();
  }
}
