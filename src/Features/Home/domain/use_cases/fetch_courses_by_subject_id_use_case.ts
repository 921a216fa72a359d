/*
 * Stands between the course controllers and the repository, passing the subject filter down and
 * the result back unchanged; two controllers share this one instance.
 */
import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import { UseCase } from '@core/NetworkStructure/UseCase/use_case';
import type { CourseE } from '@features/Course';

import { type SubjectIdParams } from '../../data/models/subject_id_params';
import { FetchCoursesBySubjectIdRepo } from '../../data/repositories/fetch_courses_by_subject_id_repository';

export class FetchCoursesBySubjectIdUseCase extends UseCase<CourseE[], SubjectIdParams> {
  static readonly instance = new FetchCoursesBySubjectIdUseCase();

  call(params: SubjectIdParams): Promise<DataResult<CourseE[]>> {
    // The subject, or its absence, travels inside params; nothing is filtered here.
    return FetchCoursesBySubjectIdRepo.instance.call({ params });
  }
}
