/*
 * Passes the login params on to the shared call of ServicesInterface and returns the answer
 * unread. LoginRepository picks up the static instance and reads a User from what comes back.
 */
import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { type HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

import { type LoginParams } from '../core/params/login_params';

/** POST "api/login", not signed in, with the loading dialog. */
export class LoginApiService extends ServicesInterface {
  static readonly instance = new LoginApiService();

  applyService(params: LoginParams): Promise<HttpAnswer> {
    return this.call(ApiNames.login, 'post', { params, showLoadingDialog: true });
  }
}
