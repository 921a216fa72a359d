/*
 * Passes the params to SetUserInfoRepository and returns its DataResult unchanged. The User inside
 * is the record from the answer; replacing the stored one is left to the caller.
 */
import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import { UseCase } from '@core/NetworkStructure/UseCase/use_case';

import { type SetUserInfoParams } from '../../data/core/params/set_user_info_params';
import { SetUserInfoRepository } from '../../data/repositories/set_user_info_repository';
import { type User } from '../entities/user';

export class SetUserInfoUseCase extends UseCase<User, SetUserInfoParams> {
  call(params: SetUserInfoParams): Promise<DataResult<User>> {
    return SetUserInfoRepository.instance.call({ params });
  }
}
