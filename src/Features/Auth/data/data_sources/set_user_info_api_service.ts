import { HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { CrudType } from '@core/NetworkStructure/Resources/crud_type';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

import { SetUserInfoParams } from '../core/params/set_user_info_params';

/** POST "api/set_user_info", signed in, with the loading dialog. */
export class SetUserInfoApiService extends ServicesInterface {
  private static single: SetUserInfoApiService | undefined;

  static get instance(): SetUserInfoApiService {
    SetUserInfoApiService.single ??= new SetUserInfoApiService();
    return SetUserInfoApiService.single;
  }

  applyService(params: SetUserInfoParams): Promise<HttpAnswer> {
    return this.call(this.setUserInfo, CrudType.post, { auth: true, params, showLoadingDialog: true });
  }
}
