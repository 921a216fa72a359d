/*
 * Passes the params to LoginRepository and returns its DataResult unchanged. Storing the session
 * and choosing the next page are not done here.
 */
import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import { UseCase } from '@core/NetworkStructure/UseCase/use_case';

import { type LoginParams } from '../../data/core/params/login_params';
import { LoginRepository } from '../../data/repositories/login_repository';
import { type User } from '../entities/user';

export class LoginUseCase extends UseCase<User, LoginParams> {
  call(params: LoginParams): Promise<DataResult<User>> {
    return LoginRepository.instance.call({ params });
  }
}
