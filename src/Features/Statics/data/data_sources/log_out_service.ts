/*
 * Sends the logout request with the auth option. It makes the server call and nothing more, so
 * stored user data is not cleared here.
 */
import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { type HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

/** GET "api/logout", signed in. */
export class LogOutService extends ServicesInterface {
  static readonly instance = new LogOutService();

  applyService(): Promise<HttpAnswer> {
    return this.call(ApiNames.logout, 'get', { auth: true });
  }
}
