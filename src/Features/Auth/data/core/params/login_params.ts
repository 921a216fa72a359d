/*
 * Holds the login values and maps them to the request's fields, in the order they are sent.
 */
import { Params, type ParamsMap } from '@core/NetworkStructure/Params/params';
import { removeNullValues } from '@core/NetworkStructure/Params/params_extension';

/** The login form; texts go out as typed. */
export class LoginParams extends Params {
  constructor(
    readonly phone: string,
    readonly password: string,
    readonly deviceToken: string | null,
    readonly deviceId: string,
    readonly deviceName: string,
    readonly isVisitor: number,
  ) {
    super();
  }

  toJson(): ParamsMap {
    // A null or empty push token is dropped here, while a visitor value of 0 stays. The device
    // name fills two fields.
    return removeNullValues({
      phone: this.phone,
      password: this.password,
      device_token: this.deviceToken,
      device_id: this.deviceId,
      device_name: this.deviceName,
      version: '1.0.0',
      device_type: this.deviceName,
      is_visitor: this.isVisitor,
    });
  }
}
