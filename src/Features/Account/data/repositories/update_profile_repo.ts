import { UserRecordRepo } from '@features/Auth';

import { UpdateProfileService } from '../data_sources/update_profile_service';

export class UpdateProfileRepo extends UserRecordRepo {
  private static single: UpdateProfileRepo | undefined;

  static get instance(): UpdateProfileRepo {
    UpdateProfileRepo.single ??= new UpdateProfileRepo();
    return UpdateProfileRepo.single;
  }

  get serviceInstance(): UpdateProfileService {
    return UpdateProfileService.instance;
  }
}
