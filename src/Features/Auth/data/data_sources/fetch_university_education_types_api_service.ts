/*
 * Asks for the university education tree in the same way as the school one, with no params or
 * options. The answer is read into nodes by FetchUniversityEducationTypesRepository.
 */
import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { type HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

/** GET "api/fetch_university_education_types", not signed in. */
export class FetchUniversityEducationTypesApiService extends ServicesInterface {
  static readonly instance = new FetchUniversityEducationTypesApiService();

  applyService(): Promise<HttpAnswer> {
    return this.call(ApiNames.fetchUniversityEducationTypes, 'get');
  }
}
