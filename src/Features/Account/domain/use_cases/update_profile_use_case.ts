import { DataResult } from '@core/NetworkStructure/Resources/data_state';
import { UseCase } from '@core/NetworkStructure/UseCase/use_case';
import { User } from '@features/Auth';

import { UpdateProfileParams } from '../../data/core/params/update_profile_params';
import { UpdateProfileRepo } from '../../data/repositories/update_profile_repo';

export class UpdateProfileUseCase extends UseCase<User, UpdateProfileParams> {
  call(params: UpdateProfileParams): Promise<DataResult<User>> {
    return UpdateProfileRepo.instance.call({ params });
  }
}
