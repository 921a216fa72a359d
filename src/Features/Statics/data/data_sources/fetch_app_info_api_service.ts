import { HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { CrudType } from '@core/NetworkStructure/Resources/crud_type';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

/** GET "api/fetch_setting", not signed in (the payment pages and the help centre). */
export class FetchAppInfoApiService extends ServicesInterface {
  private static single: FetchAppInfoApiService | undefined;

  static get instance(): FetchAppInfoApiService {
    FetchAppInfoApiService.single ??= new FetchAppInfoApiService();
    return FetchAppInfoApiService.single;
  }

  applyService(): Promise<HttpAnswer> {
    return this.call(this.fetchSetting, CrudType.get);
  }
}
