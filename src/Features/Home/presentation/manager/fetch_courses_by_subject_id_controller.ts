/*
 * Supplies the courses request to the shared filtered list, which keeps the selection, the view
 * flag and the order of answers. With no argument the subject stays undefined and the form is sent
 * empty; a chip tap reaches `request` through the base class.
 */
import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import type { CourseE } from '@features/Course';

import { SubjectFilteredCoursesController } from './subject_filtered_courses_controller';
import { FetchCoursesBySubjectIdUseCase } from '../../data/home_api';
import { type SubjectIdParams } from '../../data/models/subject_id_params';

/** The all-courses page: every course at first, then the chosen subject's. */
export class FetchCoursesBySubjectIdController extends SubjectFilteredCoursesController {
  protected override load(): Promise<void> {
    return this.fetchCoursesBySubjectId();
  }

  fetchCoursesBySubjectId({ subjectId }: { subjectId?: number } = {}): Promise<void> {
    return this.fetchFor(subjectId);
  }

  protected request(params: SubjectIdParams): Promise<DataResult<CourseE[]>> {
    return FetchCoursesBySubjectIdUseCase.instance.call(params);
  }
}
