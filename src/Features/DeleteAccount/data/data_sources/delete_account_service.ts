import { HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { CrudType } from '@core/NetworkStructure/Resources/crud_type';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

/** GET "api/delete_account", signed in. */
export class DeleteAccountService extends ServicesInterface {
  private static single: DeleteAccountService | undefined;

  static get instance(): DeleteAccountService {
    DeleteAccountService.single ??= new DeleteAccountService();
    return DeleteAccountService.single;
  }

  applyService(): Promise<HttpAnswer> {
    return this.call(this.deleteAccount, CrudType.get, { auth: true });
  }
}
