/*
 * Fetches the centre's details from the shared repository and returns its DataResult unchanged; it
 * takes no params, as the request names no centre.
 */
import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import { UseCase } from '@core/NetworkStructure/UseCase/use_case';

import { FetchCenterDetailsRepo } from '../../data/repositories/fetch_center_details_repo';
import { type AppCenter } from '../entities/app_center';

export class FetchCenterDetailsUseCase extends UseCase<AppCenter> {
  static readonly instance = new FetchCenterDetailsUseCase();

  call(): Promise<DataResult<AppCenter>> {
    return FetchCenterDetailsRepo.instance.call();
  }
}
