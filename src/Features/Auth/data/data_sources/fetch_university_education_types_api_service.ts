import { HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { CrudType } from '@core/NetworkStructure/Resources/crud_type';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

/** GET "api/fetch_university_education_types", not signed in. */
export class FetchUniversityEducationTypesApiService extends ServicesInterface {
  private static single: FetchUniversityEducationTypesApiService | undefined;

  static get instance(): FetchUniversityEducationTypesApiService {
    FetchUniversityEducationTypesApiService.single ??= new FetchUniversityEducationTypesApiService();
    return FetchUniversityEducationTypesApiService.single;
  }

  applyService(): Promise<HttpAnswer> {
    return this.call(this.fetchUniversityEducationTypes, CrudType.get);
  }
}
