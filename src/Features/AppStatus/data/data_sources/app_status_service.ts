import { HttpAnswer } from '../../../../Core/NetworkStructure/Http/http_answer';
import { CrudType } from '../../../../Core/NetworkStructure/Resources/crud_type';
import { ServicesInterface } from '../../../../Core/NetworkStructure/Services/services_interface';

/** GET "api/fetch_app_status", not signed in. */
export class AppStatusService extends ServicesInterface {
  private static single: AppStatusService | undefined;

  static get instance(): AppStatusService {
    AppStatusService.single ??= new AppStatusService();
    return AppStatusService.single;
  }

  applyService(): Promise<HttpAnswer> {
    return this.call(this.fetchAppStatus, CrudType.get);
  }
}
