import { HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { CrudType } from '@core/NetworkStructure/Resources/crud_type';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

import { LoginParams } from '../core/params/login_params';

/** POST "api/login", not signed in, with the loading dialog. */
export class LoginApiService extends ServicesInterface {
  private static single: LoginApiService | undefined;

  static get instance(): LoginApiService {
    LoginApiService.single ??= new LoginApiService();
    return LoginApiService.single;
  }

  applyService(params: LoginParams): Promise<HttpAnswer> {
    return this.call(this.login, CrudType.post, { params, showLoadingDialog: true });
  }
}
