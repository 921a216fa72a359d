import { Snap } from '@core/Libraries/snap/snap';
import { DataState } from '@core/NetworkStructure/Resources/data_state';
import { DeviceInfoService } from '@core/Services/DeviceInfo/device_info_service';
import { FormKey } from '@core/Utils/form_key';
import { formValidator } from '@core/Utils/form_validator';
import { TextEditingController } from '@core/Utils/text_editing_controller';
import { UserController } from '@shared/Managers/user_controller';
import { ClientSnacks } from '@shared/Presentation/Widgets/Dialogs/client_snacks';
import { GetControllerInterface } from '@super/get_controller_interface';

import { SendVerificationCodeUseCase } from '../../data/auth_api';
import { SendVerificationCodeParams } from '../../data/core/params/send_verification_code_params';
import { type User } from '../../domain/entities/user';

/** The forgotten-password code request. */
export class SendVerificationCodeController extends GetControllerInterface<User> {
  readonly phoneText = new TextEditingController();
  readonly formKey = new FormKey();
  isButtonDisabled = true;

  override onInit(): void {
    this.phoneText.addListener(() => {
      this.isButtonDisabled = this.phoneText.text === '';
      this.update();
    });
  }

  override onClose(): void {
    this.phoneText.dispose();
  }

  sendVerificationCode(phone: string): void {
    if (this.state.kind === 'loading') return;
    formValidator(this.formKey, () => void this.send(phone));
  }

  private async send(phone: string): Promise<void> {
    this.emit(DataState.loading());
    const params = new SendVerificationCodeParams(phone, DeviceInfoService.instance.getDeviceId());
    const state = await SendVerificationCodeUseCase.instance.call(params);
    // Nothing of the answer is stored: the profile screen is reached signed out, its save signed by nobody.
    if (state.kind === 'success') {
      await UserController.get.dropUnfinishedSignIn();
      Snap.reset('CompleteDataPage', { isEdit: false });
    } else ClientSnacks.requestError(state.error.message);
    this.emit(state);
  }
}
