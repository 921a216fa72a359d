/*
 * Issues the app-status request through one shared instance and hands back the HTTP answer as it
 * came, leaving the model to AppStatusRepo.
 */
import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { type HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

/** GET "api/fetch_app_status", not signed in. */
export class AppStatusService extends ServicesInterface {
  static readonly instance = new AppStatusService();

  applyService(): Promise<HttpAnswer> {
    return this.call(ApiNames.fetchAppStatus, 'get');
  }
}
