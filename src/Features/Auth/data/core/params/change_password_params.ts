/*
 * Carries the old and new password and maps both to form fields, keeping empty ones.
 */
import { Params, type ParamsMap } from '@core/NetworkStructure/Params/params';

export class ChangePasswordParams extends Params {
  constructor(
    readonly oldPassword: string,
    readonly newPassword: string,
  ) {
    super();
  }

  toJson(): ParamsMap {
    return { old_password: this.oldPassword, new_password: this.newPassword };
  }
}
