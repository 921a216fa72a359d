/*
 * Sends the education profile through the shared call of ServicesInterface. The auth option sets
 * it apart from login and register, which leave it out; the answer is again a user record, read by
 * SetUserInfoRepository.
 */
import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { type HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

import { type SetUserInfoParams } from '../core/params/set_user_info_params';

/** POST "api/set_user_info", signed in, with the loading dialog. */
export class SetUserInfoApiService extends ServicesInterface {
  static readonly instance = new SetUserInfoApiService();

  applyService(params: SetUserInfoParams): Promise<HttpAnswer> {
    return this.call(ApiNames.setUserInfo, 'post', { auth: true, params, showLoadingDialog: true });
  }
}
