import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { endpointRepo } from '@core/NetworkStructure/Repository/endpoint_repo';
import { endpointService } from '@core/NetworkStructure/Services/endpoint_service';
import { endpointUseCase } from '@core/NetworkStructure/UseCase/endpoint_use_case';
import { User } from '@features/Auth';

import { UpdateProfileParams } from './core/params/update_profile_params';

/** POST "api/update_profile", signed in, without the loading dialog. */
export class UpdateProfileService extends endpointService({
  path: ApiNames.updateProfile,
  method: 'post',
  auth: true,
  params: UpdateProfileParams,
  read: User.fromJson,
}) {}
export class UpdateProfileRepo extends endpointRepo(UpdateProfileService) {}
export class UpdateProfileUseCase extends endpointUseCase(UpdateProfileRepo) {}
