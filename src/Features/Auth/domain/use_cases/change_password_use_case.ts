/*
 * Passes the params to ChangePasswordRepository and returns its DataResult unchanged. Its parser
 * gives true without looking at the value, so the boolean carries no detail from the server.
 */
import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import { UseCase } from '@core/NetworkStructure/UseCase/use_case';

import { type ChangePasswordParams } from '../../data/core/params/change_password_params';
import { ChangePasswordRepository } from '../../data/repositories/change_password_repository';

export class ChangePasswordUseCase extends UseCase<boolean, ChangePasswordParams> {
  call(params: ChangePasswordParams): Promise<DataResult<boolean>> {
    return ChangePasswordRepository.instance.call({ params });
  }
}
