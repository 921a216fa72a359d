/*
 * Passes the registration params on to the shared call of ServicesInterface and returns the answer
 * unread. RegisterRepository picks up the static instance and reads a User from what comes back.
 */
import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { type HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

import { type RegisterParams } from '../core/params/register_params';

/** POST "api/register", not signed in, with the loading dialog. */
export class RegisterApiService extends ServicesInterface {
  static readonly instance = new RegisterApiService();

  applyService(params: RegisterParams): Promise<HttpAnswer> {
    return this.call(ApiNames.register, 'post', { params, showLoadingDialog: true });
  }
}
