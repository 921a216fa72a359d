import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { type HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

/** GET "api/fetch_setting", signed in: the settings record for the about page. */
export class FetchAboutAppApiService extends ServicesInterface {
  static readonly instance = new FetchAboutAppApiService();

  applyService(): Promise<HttpAnswer> {
    return this.call(ApiNames.fetchSetting, 'get', { auth: true });
  }
}
