/*
 * Fetches a lecturer's courses by handing the params to the shared repository and returning its
 * DataResult unchanged.
 */
import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import { UseCase } from '@core/NetworkStructure/UseCase/use_case';
import type { CourseE } from '@features/Course';

import { FetchAllTeacherCoursesRepo } from '../../data/repositories/fetch_all_teacher_courses_repo';
import type { FetchLecturerDetailsParams } from '../params/fetch_lecturer_details_params';

export class FetchAllTeacherCoursesUseCase extends UseCase<CourseE[], FetchLecturerDetailsParams> {
  static readonly instance = new FetchAllTeacherCoursesUseCase();

  /**
   * The params are wrapped in an object, since the repository takes them as a named option.
   */
  call(params: FetchLecturerDetailsParams): Promise<DataResult<CourseE[]>> {
    return FetchAllTeacherCoursesRepo.instance.call({ params });
  }
}
