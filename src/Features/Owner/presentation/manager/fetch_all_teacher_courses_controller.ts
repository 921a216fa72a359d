import type { CourseE } from '@features/Course';
import { RequestController } from '@super/request_controller';

import { FetchLecturerDetailsParams } from '../../domain/params/fetch_lecturer_details_params';
import { FetchAllTeacherCoursesUseCase } from '../../domain/use_cases/fetch_all_teacher_courses_use_case';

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
