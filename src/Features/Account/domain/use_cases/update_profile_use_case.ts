/*
 * Hands the edited personal data to the shared repository instance, wrapped in the object its
 * `call` takes, and returns that promise unchanged; its data is the user record.
 */
import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import { UseCase } from '@core/NetworkStructure/UseCase/use_case';
import { type User } from '@features/Auth';

import { type UpdateProfileParams } from '../../data/core/params/update_profile_params';
import { UpdateProfileRepo } from '../../data/repositories/update_profile_repo';

export class UpdateProfileUseCase extends UseCase<User, UpdateProfileParams> {
  call(params: UpdateProfileParams): Promise<DataResult<User>> {
    return UpdateProfileRepo.instance.call({ params });
  }
}
