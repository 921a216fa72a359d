/*
 * Carries the phone and device id for requesting a code, and maps them through removeNullValues in
 * that order.
 */
import { Params, type ParamsMap } from '@core/NetworkStructure/Params/params';
import { removeNullValues } from '@core/NetworkStructure/Params/params_extension';

export class SendVerificationCodeParams extends Params {
  constructor(
    readonly phone: string,
    readonly deviceId: string,
  ) {
    super();
  }

  toJson(): ParamsMap {
    return removeNullValues({ phone: this.phone, device_id: this.deviceId });
  }
}
