/*
 * Stands between FetchHomeController and the home repository, handing the result back unchanged.
 */
import { type NullParams } from '@core/NetworkStructure/Params/null_params';
import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import { UseCase } from '@core/NetworkStructure/UseCase/use_case';

import { FetchHomeRepo } from '../../data/repositories/fetch_home_repository';
import type { HomeE } from '../entities/home';

export class FetchHomeUseCase extends UseCase<HomeE, NullParams> {
  static readonly instance = new FetchHomeUseCase();

  /**
   * The controller calls this with no argument, so params reaches the repository as undefined.
   */
  call(params?: NullParams): Promise<DataResult<HomeE>> {
    return FetchHomeRepo.instance.call({ params });
  }
}
