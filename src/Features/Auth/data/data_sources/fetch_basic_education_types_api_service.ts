import { HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { CrudType } from '@core/NetworkStructure/Resources/crud_type';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

/** GET "api/fetch_basic_education_types", not signed in. */
export class FetchBasicEducationTypesApiService extends ServicesInterface {
  private static single: FetchBasicEducationTypesApiService | undefined;

  static get instance(): FetchBasicEducationTypesApiService {
    FetchBasicEducationTypesApiService.single ??= new FetchBasicEducationTypesApiService();
    return FetchBasicEducationTypesApiService.single;
  }

  applyService(): Promise<HttpAnswer> {
    return this.call(this.fetchBasicEducationTypes, CrudType.get);
  }
}
