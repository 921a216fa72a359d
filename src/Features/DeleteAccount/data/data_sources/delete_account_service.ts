/*
 * Sends the account deletion request through the shared service base with auth switched on, and
 * returns the HTTP answer for the repository to parse.
 */
import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { type HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

/** GET "api/delete_account", signed in. */
export class DeleteAccountService extends ServicesInterface {
  static readonly instance = new DeleteAccountService();

  applyService(): Promise<HttpAnswer> {
    return this.call(ApiNames.deleteAccount, 'get', { auth: true });
  }
}
