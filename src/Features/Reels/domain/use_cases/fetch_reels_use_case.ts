/*
 * Asks FetchReelsRepo for the reels and returns its result unchanged, so a failure reaches the
 * caller as it is.
 */
import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import { UseCase } from '@core/NetworkStructure/UseCase/use_case';

import { FetchReelsRepo } from '../../data/repositories/fetch_reels_repo';
import { type Reels } from '../entities/reels';

export class FetchReelsUseCase extends UseCase<Reels[]> {
  static readonly instance = new FetchReelsUseCase();

  call(): Promise<DataResult<Reels[]>> {
    return FetchReelsRepo.instance.call();
  }
}
