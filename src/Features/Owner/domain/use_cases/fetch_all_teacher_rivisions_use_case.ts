/*
 * Fetches a lecturer's revisions by handing the params to the shared repository and returning its
 * DataResult unchanged.
 */
import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import { UseCase } from '@core/NetworkStructure/UseCase/use_case';
import type { CourseE } from '@features/Course';

import { FetchAllTeacherRivisionsRepo } from '../../data/repositories/fetch_all_teacher_rivisions_repo';
import type { FetchLecturerDetailsParams } from '../params/fetch_lecturer_details_params';

export class FetchAllTeacherRivisionsUseCase extends UseCase<CourseE[], FetchLecturerDetailsParams> {
  static readonly instance = new FetchAllTeacherRivisionsUseCase();

  /**
   * The same params class serves courses, revisions and details, so a teacher id means the same in
   * each.
   */
  call(params: FetchLecturerDetailsParams): Promise<DataResult<CourseE[]>> {
    return FetchAllTeacherRivisionsRepo.instance.call({ params });
  }
}
