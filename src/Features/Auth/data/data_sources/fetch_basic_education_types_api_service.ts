/*
 * Asks for the school education tree with no params and no options, so no loading dialog is
 * requested. FetchBasicEducationTypesRepository turns the answer into a list of nodes.
 */
import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { type HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

/** GET "api/fetch_basic_education_types", not signed in. */
export class FetchBasicEducationTypesApiService extends ServicesInterface {
  static readonly instance = new FetchBasicEducationTypesApiService();

  applyService(): Promise<HttpAnswer> {
    return this.call(ApiNames.fetchBasicEducationTypes, 'get');
  }
}
