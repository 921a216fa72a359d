/*
 * Sends the password change through the inherited call method and returns the raw HTTP answer
 * without interpreting it.
 */
import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { type HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

import { type ChangePasswordParams } from '../core/params/change_password_params';

/** POST "api/change_password", signed in, with the loading dialog. */
export class ChangePasswordApiService extends ServicesInterface {
  static readonly instance = new ChangePasswordApiService();

  applyService(params: ChangePasswordParams): Promise<HttpAnswer> {
    // With auth on, the request carries the stored user's bearer token, so a user must be signed
    // in first.
    return this.call(ApiNames.changePassword, 'post', { auth: true, params, showLoadingDialog: true });
  }
}
