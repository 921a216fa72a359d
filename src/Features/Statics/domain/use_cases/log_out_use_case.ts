/*
 * Passes the call on to LogOutRepo. It touches nothing stored on the device; LogOutController does
 * that before and after this call.
 */
import { type NullParams } from '@core/NetworkStructure/Params/null_params';
import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import { UseCase } from '@core/NetworkStructure/UseCase/use_case';
import { type User } from '@features/Auth';

import { LogOutRepo } from '../../data/repositories/log_out_repo';

export class LogOutUseCase extends UseCase<User, NullParams> {
  call(params?: NullParams): Promise<DataResult<User>> {
    return LogOutRepo.instance.call({ params });
  }
}
