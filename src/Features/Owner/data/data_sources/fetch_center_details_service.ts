/*
 * Requests the centre's details with an authenticated GET that carries no parameters, using the
 * call method inherited from ServicesInterface.
 */
import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { type HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

export class FetchCenterDetailsService extends ServicesInterface {
  static readonly instance = new FetchCenterDetailsService();

  applyService(): Promise<HttpAnswer> {
    return this.call(ApiNames.fetchCenterDetails, 'get', { auth: true });
  }
}
