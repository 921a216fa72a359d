import { DataResult } from '@core/NetworkStructure/Resources/data_state';
import { UseCase } from '@core/NetworkStructure/UseCase/use_case';
import { NullParams } from '@core/NetworkStructure/Params/null_params';
import type { HomeE } from '../entities/home';
import { FetchHomeRepo } from '../../data/repositories/fetch_home_repository';

export class FetchHomeUseCase extends UseCase<HomeE, NullParams> {
  static readonly instance = new FetchHomeUseCase();

  call(params?: NullParams): Promise<DataResult<HomeE>> {
    return FetchHomeRepo.instance.call({ params });
  }
}
