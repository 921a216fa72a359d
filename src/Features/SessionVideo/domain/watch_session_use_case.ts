/*
 * Forwards the params of a watch report to the repository beside it and returns the session result
 * as it comes.
 */
import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import { UseCase } from '@core/NetworkStructure/UseCase/use_case';
import { type Session } from '@features/Lesson';

import { WatchSessionRepo } from './watch_session_repo';
import { type WatchSessionParams } from '../data/watch_session_params';

export class WatchSessionUseCase extends UseCase<Session, WatchSessionParams> {
  private static single: WatchSessionUseCase | undefined;

  /**
   * The first read builds the object and later reads return that same one.
   */
  static get instance(): WatchSessionUseCase {
    WatchSessionUseCase.single ??= new WatchSessionUseCase();
    return WatchSessionUseCase.single;
  }

  call(params: WatchSessionParams): Promise<DataResult<Session>> {
    return WatchSessionRepo.instance.call({ params });
  }
}
