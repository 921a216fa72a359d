/*
 * Describes the request for the whole home record; FetchHomeRepo hands the shared instance to its
 * base class and parses the answer with HomeModel.
 */
import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { type HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

/** GET "api/fetch_home", signed in: the home record. */
export class FetchHomeService extends ServicesInterface {
  static readonly instance = new FetchHomeService();

  applyService(): Promise<HttpAnswer> {
    return this.call(ApiNames.fetchHome, 'get', { auth: true });
  }
}
