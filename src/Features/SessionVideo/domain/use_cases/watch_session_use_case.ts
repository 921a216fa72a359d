/*
 * Passes the params of a watch report on to the repository and returns its result unchanged.
 */
import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import { UseCase } from '@core/NetworkStructure/UseCase/use_case';
import { type Session } from '@features/Lesson';

import { type WatchSessionParams } from '../../data/models/watch_session_params';
import { WatchSessionRepo } from '../../data/repositories/watch_session_repo';

export class WatchSessionUseCase extends UseCase<Session, WatchSessionParams> {
  /**
   * Built as soon as the module loads, unlike a getter that waits for the first read.
   */
  static readonly instance = new WatchSessionUseCase();

  call(params: WatchSessionParams): Promise<DataResult<Session>> {
    return WatchSessionRepo.instance.call({ params });
  }
}
