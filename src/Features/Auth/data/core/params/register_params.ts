import { Params, type ParamsMap } from '@core/NetworkStructure/Params/params';
import { removeNullValues } from '@core/NetworkStructure/Params/params_extension';

export interface RegisterFields {
  phone: string;
  parentPhone: string;
  password: string;
  name: string;
  parentName: string;
  deviceToken: string | null;
  deviceId: string;
  deviceName: string;
}

/** The registration form; the confirmation stays on the phone, and empty parent fields are left out. */
export class RegisterParams extends Params {
  constructor(readonly fields: RegisterFields) {
    super();
  }

  toJson(): ParamsMap {
    const f = this.fields;
    return removeNullValues({
      phone: f.phone,
      parent_phone: f.parentPhone,
      password: f.password,
      name: f.name,
      parent_name: f.parentName,
      device_token: f.deviceToken,
      device_id: f.deviceId,
      device_name: f.deviceName,
      // Registration sends no version.
      version: null,
      device_type: f.deviceName,
    });
  }
}
