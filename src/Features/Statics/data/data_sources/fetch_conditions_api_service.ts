/*
 * Requests the terms page without the auth option and returns the raw answer, leaving the check of
 * its content to other code.
 */
import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { type HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

/** GET "api/fetch_terms", not signed in: the terms as HTML. */
export class FetchConditionsApiService extends ServicesInterface {
  static readonly instance = new FetchConditionsApiService();

  applyService(): Promise<HttpAnswer> {
    return this.call(ApiNames.fetchTerms, 'get');
  }
}
