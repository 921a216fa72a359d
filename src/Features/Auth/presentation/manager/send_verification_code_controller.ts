/*
 * Requests a verification code for a phone number and, on success, moves on to the profile screen.
 * The phone field drives only the button state; the number sent is the one passed to
 * sendVerificationCode, which validates the form before requestCode runs.
 */
import { Snap } from '@core/Libraries/snap/snap';
import { DeviceInfoService } from '@core/Services/DeviceInfo/device_info_service';
import { FormKey } from '@core/Utils/form_key';
import { formValidator } from '@core/Utils/form_validator';
import { TextEditingController } from '@core/Utils/text_editing_controller';
import { UserController } from '@shared/Managers/user_controller';
import { ClientSnacks } from '@shared/Presentation/Widgets/Dialogs/client_snacks';
import { RequestController } from '@super/request_controller';

import { SendVerificationCodeUseCase } from '../../data/auth_api';
import { SendVerificationCodeParams } from '../../data/core/params/send_verification_code_params';
import { type User } from '../../domain/entities/user';

/** The forgotten-password code request. */
export class SendVerificationCodeController extends RequestController<User> {
  readonly phoneText = new TextEditingController();
  readonly formKey = new FormKey();
  /**
   * Starts true because the listener runs only once the text changes.
   */
  isButtonDisabled = true;

  override onInit(): void {
    this.phoneText.addListener(() => {
      this.isButtonDisabled = this.phoneText.text === '';
      this.update();
    });
  }

  override onClose(): void {
    super.onClose();
    this.phoneText.dispose();
  }

  sendVerificationCode(phone: string): void {
    // A second press during a running request is dropped here, before validation.
    if (this.isLoading) return;
    formValidator(this.formKey, () => void this.requestCode(phone));
  }

  private async requestCode(phone: string): Promise<void> {
    const params = new SendVerificationCodeParams(phone, DeviceInfoService.instance.getDeviceId());
    const answer = await this.send(() => SendVerificationCodeUseCase.instance.call(params));
    // Without an answer there is nothing to report, and the page stays as it is.
    if (answer === undefined) return;
    const state = answer.result;
    if (state.kind === 'failed') {
      ClientSnacks.requestError(state.error.message);
      return;
    }
    // Nothing of the answer is stored: the profile screen is reached signed out, its save signed by nobody.
    if (!answer.senderOnTop()) return;
    // Awaited before the reset, so the unfinished sign-in is gone by the time the profile screen
    // opens.
    await UserController.get.dropUnfinishedSignIn();
    Snap.reset('CompleteDataPage', { isEdit: false });
  }
}
