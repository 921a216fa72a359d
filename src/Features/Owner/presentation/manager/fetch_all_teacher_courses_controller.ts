import type { CourseE } from '@features/Course';
import { RequestController } from '@super/request_controller';

import { FetchAllTeacherCoursesUseCase } from '../../data/owner_api';
import { FetchLecturerDetailsParams } from '../../domain/params/fetch_lecturer_details_params';

/** Fetched once when registered, and again on retry; a retry while a fetch runs is ignored. */
export class FetchAllTeacherCoursesController extends RequestController<CourseE[]> {
  constructor(readonly teacherId?: number) {
    super();
  }

  protected override load(): Promise<void> {
    return this.fetchAllTeacherCourses();
  }

  async fetchAllTeacherCourses(): Promise<void> {
    await this.send(() => FetchAllTeacherCoursesUseCase.instance.call(new FetchLecturerDetailsParams(this.teacherId)));
  }
}
