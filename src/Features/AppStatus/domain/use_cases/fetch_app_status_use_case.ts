/*
 * Passes the controller's fetch on to the shared repository and returns its DataResult, whose kind
 * tells the controller whether it holds a parsed record or a failure.
 */
import { type NullParams } from '@core/NetworkStructure/Params/null_params';
import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import { UseCase } from '@core/NetworkStructure/UseCase/use_case';

import { type AppStatusModel } from '../../data/models/app_status_model';
import { AppStatusRepo } from '../../data/repositories/app_status_repo';

export class FetchAppStatusUseCase extends UseCase<AppStatusModel, NullParams> {
  static readonly instance = new FetchAppStatusUseCase();

  call(params?: NullParams): Promise<DataResult<AppStatusModel>> {
    return AppStatusRepo.instance.call({ params });
  }
}
