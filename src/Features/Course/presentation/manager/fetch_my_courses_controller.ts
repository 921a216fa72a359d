import { RequestController } from '@super/request_controller';

import { FetchMyCoursesUseCase } from '../../data/course_api';
import type { CourseE } from '../../domain/entities/course';

/** The student's courses: the my-courses tab, its badge and the page pushed from the account share it. */
export class FetchMyCoursesController extends RequestController<CourseE[]> {
  protected override load(): Promise<void> {
    return this.fetchMyCourses();
  }

  async fetchMyCourses(): Promise<void> {
    await this.fetch(() => FetchMyCoursesUseCase.instance.call());
  }
}
