/*
 * Passes the deletion to the shared repository instance and returns its result unchanged, so
 * success or failure is decided below this layer.
 */
import { type NullParams } from '@core/NetworkStructure/Params/null_params';
import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import { UseCase } from '@core/NetworkStructure/UseCase/use_case';

import { DelteAccountRepo } from '../../data/repositories/delte_account_repo';

export class DeleteAccountUseCase extends UseCase<boolean, NullParams> {
  call(params?: NullParams): Promise<DataResult<boolean>> {
    return DelteAccountRepo.instance.call({ params });
  }
}
