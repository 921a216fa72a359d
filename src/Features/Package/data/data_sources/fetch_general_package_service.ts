/*
 * Requests the general packages and returns the raw HttpAnswer; turning it into entities is the
 * repository's work.
 */
import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { type HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

/** GET "api/fetch_general_package", signed in. */
export class FetchGeneralPackageService extends ServicesInterface {
  /**
   * The shared instance that FetchGeneralPackageRepo hands out as its service.
   */
  static readonly instance = new FetchGeneralPackageService();

  applyService(): Promise<HttpAnswer> {
    return this.call(ApiNames.fetchGeneralPackage, 'get', { auth: true });
  }
}
