import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { type HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

/** GET "api/fetch_setting", not signed in (the payment pages and the help centre). */
export class FetchAppInfoApiService extends ServicesInterface {
  static readonly instance = new FetchAppInfoApiService();

  applyService(): Promise<HttpAnswer> {
    return this.call(ApiNames.fetchSetting, 'get');
  }
}
