/*
 * Supplies the endpoint, the method and the options for saving the personal data, and leaves the
 * sending to the inherited `call`. Which fields go out is decided by the params.
 */
import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { type HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

import { type UpdateProfileParams } from '../core/params/update_profile_params';

/** POST "api/update_profile", signed in, without the loading dialog. */
export class UpdateProfileService extends ServicesInterface {
  static readonly instance = new UpdateProfileService();

  applyService(params: UpdateProfileParams): Promise<HttpAnswer> {
    return this.call(ApiNames.updateProfile, 'post', { auth: true, params });
  }
}
