/*
 * Passes the params to RegisterRepository and returns its DataResult unchanged. The User inside is
 * read from the answer, not built from the params.
 */
import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import { UseCase } from '@core/NetworkStructure/UseCase/use_case';

import { type RegisterParams } from '../../data/core/params/register_params';
import { RegisterRepository } from '../../data/repositories/register_repository';
import { type User } from '../entities/user';

export class RegisterUseCase extends UseCase<User, RegisterParams> {
  call(params: RegisterParams): Promise<DataResult<User>> {
    return RegisterRepository.instance.call({ params });
  }
}
