import { DeviceInfoService } from '@core/Services/DeviceInfo/device_info_service';
import { PinErrorChannel } from '@core/Services/PinCode/pin_error_channel';
import { TextEditingController } from '@core/Utils/text_editing_controller';
import { ClientSnacks } from '@shared/Presentation/Widgets/Dialogs/client_snacks';
import { GetControllerInterface } from '@super/get_controller_interface';

import { CheckVerificationCodeUseCase, SendVerificationCodeUseCase } from '../../data/auth_api';
import { CheckVerificationCodeParams } from '../../data/core/params/check_verification_code_params';
import { SendVerificationCodeParams } from '../../data/core/params/send_verification_code_params';
import { type User } from '../../domain/entities/user';

export const COUNTDOWN_SECONDS = 59;

/** The code screen: the typed code (never stored), the resend countdown and the check. */
export class CheckVerificationCodeController extends GetControllerInterface<User> {
  readonly codeController = new TextEditingController();
  readonly errorController = new PinErrorChannel();
  countdown = COUNTDOWN_SECONDS;
  /** A resend or a check is running; further taps are ignored. */
  isSending = false;
  private timer: ReturnType<typeof setInterval> | undefined;

  override onInit(): void {
    this.startTimer();
  }

  override onClose(): void {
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
    if (!this.canResend || this.isSending) return;
    this.run(async () => {
      const params = new SendVerificationCodeParams(phone, DeviceInfoService.instance.getDeviceId());
      const state = await SendVerificationCodeUseCase.instance.call(params);
      if (state.kind === 'failed') ClientSnacks.requestError(state.error.message);
      else this.startTimer();
    });
  }

  /** Sends the code as typed; on success runs `onSuccess`, on failure the typed code stays. */
  checkVerificationCode(onSuccess: () => Promise<void>, phone: string): void {
    if (this.isSending) return;
    this.run(async () => {
      const params = new CheckVerificationCodeParams(
        phone,
        this.codeController.text,
        DeviceInfoService.instance.getDeviceId(),
      );
      const state = await CheckVerificationCodeUseCase.instance.call(params);
      this.emit(state);
      if (state.kind === 'failed') ClientSnacks.requestError(state.error.message);
      else await onSuccess();
    });
  }

  private run(request: () => Promise<void>): void {
    this.isSending = true;
    this.update();
    request()
      .catch(() => ClientSnacks.requestError())
      .finally(() => {
        this.isSending = false;
        this.update();
      });
  }
}
