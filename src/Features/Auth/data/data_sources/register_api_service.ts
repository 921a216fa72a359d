import { HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { CrudType } from '@core/NetworkStructure/Resources/crud_type';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

import { RegisterParams } from '../core/params/register_params';

/** POST "api/register", not signed in, with the loading dialog. */
export class RegisterApiService extends ServicesInterface {
  private static single: RegisterApiService | undefined;

  static get instance(): RegisterApiService {
    RegisterApiService.single ??= new RegisterApiService();
    return RegisterApiService.single;
  }

  applyService(params: RegisterParams): Promise<HttpAnswer> {
    return this.call(this.register, CrudType.post, { params, showLoadingDialog: true });
  }
}
