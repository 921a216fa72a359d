import { HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { CrudType } from '@core/NetworkStructure/Resources/crud_type';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

import { ChangePasswordParams } from '../core/params/change_password_params';

/** POST "api/change_password", signed in, with the loading dialog. */
export class ChangePasswordApiService extends ServicesInterface {
  private static single: ChangePasswordApiService | undefined;

  static get instance(): ChangePasswordApiService {
    ChangePasswordApiService.single ??= new ChangePasswordApiService();
    return ChangePasswordApiService.single;
  }

  applyService(params: ChangePasswordParams): Promise<HttpAnswer> {
    return this.call(this.changePassword, CrudType.post, { auth: true, params, showLoadingDialog: true });
  }
}
