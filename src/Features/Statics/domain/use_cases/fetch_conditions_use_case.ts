/*
 * Passes the call on to the conditions repository and returns its result unchanged, so the caller
 * has to tell success from failure by the DataResult.
 */
import type { NullParams } from '@core/NetworkStructure/Params/null_params';
import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import { UseCase } from '@core/NetworkStructure/UseCase/use_case';

import { FetchConditionsRepository } from '../../data/repositories/fetch_conditions_repository';

export class FetchConditionsUSeCase extends UseCase<string, NullParams> {
  static readonly instance = new FetchConditionsUSeCase();

  call(params?: NullParams): Promise<DataResult<string>> {
    return FetchConditionsRepository.instance.call({ params });
  }
}
