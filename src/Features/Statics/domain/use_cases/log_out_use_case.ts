/*
 * Passes a log-out call straight to the shared repository instance and returns its promise
 * untouched, so success and failure both arrive as the repository reports them.
 */
import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import { UseCase } from '@core/NetworkStructure/UseCase/use_case';
import { type User } from '@features/Auth';

import { type LogOutParams } from '../../data/core/params/log_out_params';
import { LogOutRepo } from '../../data/repositories/log_out_repo';

export class LogOutUseCase extends UseCase<User, LogOutParams> {
  static readonly instance = new LogOutUseCase();

  call(params: LogOutParams): Promise<DataResult<User>> {
    return LogOutRepo.instance.call({ params });
  }
}
