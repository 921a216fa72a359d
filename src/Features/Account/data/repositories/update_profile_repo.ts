/*
 * Plugs the profile update service into the inherited user-record repository, whose `call` the use
 * case runs.
 */
import { UserRecordRepo } from '@features/Auth';

import { UpdateProfileService } from '../data_sources/update_profile_service';

export class UpdateProfileRepo extends UserRecordRepo {
  static readonly instance = new UpdateProfileRepo();

  get serviceInstance(): UpdateProfileService {
    return UpdateProfileService.instance;
  }
}
