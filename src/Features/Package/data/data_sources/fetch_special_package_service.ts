/*
 * Requests the special packages, with no params of its own, and returns the answer unparsed.
 */
import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { type HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

/** GET "api/fetch_special_package", signed in. */
export class FetchSpecialPackageService extends ServicesInterface {
  /**
   * Shared by its users; the class adds no fields that could differ between calls.
   */
  static readonly instance = new FetchSpecialPackageService();

  applyService(): Promise<HttpAnswer> {
    return this.call(ApiNames.fetchSpecialPackage, 'get', { auth: true });
  }
}
