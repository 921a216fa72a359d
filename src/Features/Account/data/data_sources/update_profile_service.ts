import { HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { CrudType } from '@core/NetworkStructure/Resources/crud_type';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

import { UpdateProfileParams } from '../core/params/update_profile_params';

/** POST "api/update_profile", signed in, without the loading dialog. */
export class UpdateProfileService extends ServicesInterface {
  private static single: UpdateProfileService | undefined;

  static get instance(): UpdateProfileService {
    UpdateProfileService.single ??= new UpdateProfileService();
    return UpdateProfileService.single;
  }

  applyService(params: UpdateProfileParams): Promise<HttpAnswer> {
    return this.call(this.updateProfile, CrudType.post, { auth: true, params });
  }
}
