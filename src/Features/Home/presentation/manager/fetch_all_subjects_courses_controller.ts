import { DataState } from '@core/NetworkStructure/Resources/data_state';
import type { CourseE } from '@features/Course';
import { GetControllerInterface } from '@super/get_controller_interface';

import { FetchCoursesBySubjectIdUseCase } from '../../data/home_api';
import { SubjectIdParams } from '../../data/models/subject_id_params';

/** One subject's courses, for the page that a home subject card opens. */
export class FetchAllSubjectsCoursesController extends GetControllerInterface<CourseE[]> {
  constructor(readonly subjectId: number) {
    super();
  }

  override onInit(): void {
    void this.fetchAllSubjectCourses();
  }

  async fetchAllSubjectCourses(): Promise<void> {
    this.emit(DataState.loading());
    this.emit(await FetchCoursesBySubjectIdUseCase.instance.call(new SubjectIdParams(this.subjectId)));
  }
}
