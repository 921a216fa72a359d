/*
 * Entry point for loading the student's courses: it forwards to the shared repository and returns
 * the resulting promise unchanged.
 */
import { type NullParams } from '@core/NetworkStructure/Params/null_params';
import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import { UseCase } from '@core/NetworkStructure/UseCase/use_case';

import { FetchMyCoursesRepo } from '../../data/repositories/fetch_my_courses_repo';
import type { CourseE } from '../entities/course';

export class FetchMyCoursesUseCase extends UseCase<CourseE[], NullParams> {
  static readonly instance = new FetchMyCoursesUseCase();

  /**
   * The params may be left out, in which case undefined is passed on.
   */
  call(params?: NullParams): Promise<DataResult<CourseE[]>> {
    return FetchMyCoursesRepo.instance.call({ params });
  }
}
