/*
 * Sends the log out with the token carried in its params as `auth`, where the about service passes
 * `true`; the caller must therefore supply the ended session's token.
 */
import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { type HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

import { type LogOutParams } from '../core/params/log_out_params';

/** GET "api/logout", signed with the ended session's token. */
export class LogOutService extends ServicesInterface {
  static readonly instance = new LogOutService();

  applyService(params: LogOutParams): Promise<HttpAnswer> {
    return this.call(ApiNames.logout, 'get', { auth: { token: params.token } });
  }
}
