/*
 * Passes a lesson request from the controller to the repository and returns its result as a value,
 * whether it succeeded or failed.
 */
import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import { UseCase } from '@core/NetworkStructure/UseCase/use_case';
import { type LessonE } from '@features/Course';

import { FetchLessonDetailsRepo } from '../../data/repositories/fetch_lesson_details_repo';
import { type LessonIdParams } from '../params/lesson_id_params';

export class FetchLessonDetailsUseCase extends UseCase<LessonE, LessonIdParams> {
  static readonly instance = new FetchLessonDetailsUseCase();

  /**
   * The repository takes an options object, so the params are wrapped in one.
   */
  call(params: LessonIdParams): Promise<DataResult<LessonE>> {
    return FetchLessonDetailsRepo.instance.call({ params });
  }
}
