import { Params, type ParamsMap } from '@core/NetworkStructure/Params/params';
import { removeNullValues } from '@core/NetworkStructure/Params/params_extension';

export class CheckVerificationCodeParams extends Params {
  constructor(
    readonly phone: string,
    /** As typed, whatever its length; an empty code is left out. */
    readonly code: string,
    readonly deviceId: string,
  ) {
    super();
  }

  toJson(): ParamsMap {
    return removeNullValues({ phone: this.phone, device_id: this.deviceId, verification_code: this.code });
  }
}
