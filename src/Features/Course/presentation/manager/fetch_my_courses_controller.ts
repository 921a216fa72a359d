import { DataState } from '@core/NetworkStructure/Resources/data_state';
import { GetControllerInterface } from '@super/get_controller_interface';

import { FetchMyCoursesUseCase } from '../../data/course_api';
import type { CourseE } from '../../domain/entities/course';

/** The student's courses: the my-courses tab, its badge and the page pushed from the account share it. */
export class FetchMyCoursesController extends GetControllerInterface<CourseE[]> {
  override onInit(): void {
    void this.fetchMyCourses();
  }

  async fetchMyCourses(): Promise<void> {
    this.emit(DataState.loading());
    this.emit(await FetchMyCoursesUseCase.instance.call());
  }
}
