/*
 * Requests the general questions without the auth option.
 */
import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { type HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

/** GET "api/fetch_general_questions", not signed in. */
export class FetchFaqApiService extends ServicesInterface {
  /**
   * One instance is made when the module loads and can be shared, as the class adds no state of
   * its own.
   */
  static readonly instance = new FetchFaqApiService();

  applyService(): Promise<HttpAnswer> {
    return this.call(ApiNames.fetchGeneralQuestions, 'get');
  }
}
