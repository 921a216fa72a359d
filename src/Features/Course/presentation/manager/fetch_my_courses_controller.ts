import { RequestController } from '@super/request_controller';

import type { CourseE } from '../../domain/entities/course';
import { FetchMyCoursesUseCase } from '../../domain/use_cases/fetch_my_courses_use_case';

/** The student's courses: the my-courses tab, its badge and the page pushed from the account share it. */
export class FetchMyCoursesController extends RequestController<CourseE[]> {
  protected override load(): Promise<void> {
    return this.fetchMyCourses();
  }

  async fetchMyCourses(): Promise<void> {
    await this.fetch(() => FetchMyCoursesUseCase.instance.call());
  }
}
