import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { type HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

/** GET "api/fetch_privacy", not signed in: the privacy policy as HTML. */
export class FetchPrivacyApiService extends ServicesInterface {
  static readonly instance = new FetchPrivacyApiService();

  applyService(): Promise<HttpAnswer> {
    return this.call(ApiNames.fetchPrivacy, 'get');
  }
}
