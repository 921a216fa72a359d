/*
 * Loads the courses of a subject fixed at construction, with no chips or later selection. `load`
 * and any repeated fetch build their parameters from the same `subjectId`, so another subject
 * needs another controller.
 */
import type { CourseE } from '@features/Course';
import { RequestController } from '@super/request_controller';

import { FetchCoursesBySubjectIdUseCase } from '../../data/home_api';
import { SubjectIdParams } from '../../data/models/subject_id_params';

/** One subject's courses, for the page that a home subject card opens. */
export class FetchAllSubjectsCoursesController extends RequestController<CourseE[]> {
  constructor(readonly subjectId: number) {
    super();
  }

  protected override load(): Promise<void> {
    return this.fetchAllSubjectCourses();
  }

  async fetchAllSubjectCourses(): Promise<void> {
    await this.fetch(() => FetchCoursesBySubjectIdUseCase.instance.call(new SubjectIdParams(this.subjectId)));
  }
}
