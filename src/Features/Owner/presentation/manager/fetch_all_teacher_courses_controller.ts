import { DataState } from '@core/NetworkStructure/Resources/data_state';
import type { CourseE } from '@features/Course';
import { GetControllerInterface } from '@super/get_controller_interface';

import { FetchAllTeacherCoursesUseCase } from '../../data/owner_api';
import { FetchLecturerDetailsParams } from '../../domain/params/fetch_lecturer_details_params';

/** Fetched once when registered, and again on retry; a retry while a fetch runs is ignored. */
export class FetchAllTeacherCoursesController extends GetControllerInterface<CourseE[]> {
  constructor(readonly teacherId?: number) {
    super();
  }

  override onInit(): void {
    void this.fetchAllTeacherCourses();
  }

  async fetchAllTeacherCourses(): Promise<void> {
    if (this.state.kind === 'loading') return;
    this.emit(DataState.loading());
    this.emit(await FetchAllTeacherCoursesUseCase.instance.call(new FetchLecturerDetailsParams(this.teacherId)));
  }
}
