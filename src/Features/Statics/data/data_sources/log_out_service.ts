import { HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { CrudType } from '@core/NetworkStructure/Resources/crud_type';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

/** GET "api/logout", signed in. */
export class LogOutService extends ServicesInterface {
  private static single: LogOutService | undefined;

  static get instance(): LogOutService {
    LogOutService.single ??= new LogOutService();
    return LogOutService.single;
  }

  applyService(): Promise<HttpAnswer> {
    return this.call(this.logout, CrudType.get, { auth: true });
  }
}
