import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import { DeviceInfoService } from '@core/Services/DeviceInfo/device_info_service';
import { PinErrorChannel } from '@core/Services/PinCode/pin_error_channel';
import { TextEditingController } from '@core/Utils/text_editing_controller';
import { ClientSnacks } from '@shared/Presentation/Widgets/Dialogs/client_snacks';
import { RequestController } from '@super/request_controller';

import { CheckVerificationCodeUseCase, SendVerificationCodeUseCase } from '../../data/auth_api';
import { CheckVerificationCodeParams } from '../../data/core/params/check_verification_code_params';
import { SendVerificationCodeParams } from '../../data/core/params/send_verification_code_params';
import { type User } from '../../domain/entities/user';

export const COUNTDOWN_SECONDS = 59;

/** The code screen: the typed code (never stored), the resend countdown and the check. */
export class CheckVerificationCodeController extends RequestController<User> {
  readonly codeController = new TextEditingController();
  readonly errorController = new PinErrorChannel();
  countdown = COUNTDOWN_SECONDS;
  private timer: ReturnType<typeof setInterval> | undefined;

  override onInit(): void {
    super.onInit();
    this.startTimer();
  }

  override onClose(): void {
    super.onClose();
    clearInterval(this.timer);
    this.codeController.dispose();
  }

  /** "00:" and the seconds left as a plain number: 00:59 ... 00:9 ... 00:0. */
  get countdownText(): string {
    return `00:${this.countdown}`;
  }

  get canResend(): boolean {
    return this.countdown < 1;
  }

  startTimer(): void {
    clearInterval(this.timer);
    this.countdown = COUNTDOWN_SECONDS;
    this.timer = setInterval(() => {
      if (this.countdown > 0) this.countdown -= 1;
      else clearInterval(this.timer);
      this.update();
    }, 1000);
  }

  /** Only at 0; a new code starts the countdown again, so codes cannot be asked for without pause. */
  resendCode(phone: string): void {
    if (!this.canResend) return;
    const params = new SendVerificationCodeParams(phone, DeviceInfoService.instance.getDeviceId());
    this.act(
      () => SendVerificationCodeUseCase.instance.call(params),
      () => this.startTimer(),
    );
  }

  /** Sends the code as typed; on success runs `onSuccess`, on failure the typed code stays. */
  checkVerificationCode(onSuccess: () => Promise<void>, phone: string): void {
    const params = new CheckVerificationCodeParams(
      phone,
      this.codeController.text,
      DeviceInfoService.instance.getDeviceId(),
    );
    this.act(() => CheckVerificationCodeUseCase.instance.call(params), onSuccess);
  }

  /** One request at a time, resend or check: a failure shows its message, a success goes on from this page only. */
  private act(request: () => Promise<DataResult<User>>, onSuccess: () => Promise<void> | void): void {
    this.send(request, {
      followUp: async ({ result, senderOnTop }) => {
        if (result.kind === 'failed') ClientSnacks.requestError(result.error.message);
        else if (senderOnTop()) await onSuccess();
      },
    }).catch(() => ClientSnacks.requestError());
  }
}
