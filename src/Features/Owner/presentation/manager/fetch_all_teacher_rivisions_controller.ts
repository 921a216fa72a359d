/*
 * Loads a lecturer's revisions as courses and publishes the outcome as state for the pages to
 * draw. Both the first load and a retry go through the same method, which emits loading first and
 * then whatever the use case returns.
 */
import { DataState } from '@core/NetworkStructure/Resources/data_state';
import type { CourseE } from '@features/Course';
import { GetControllerInterface } from '@super/get_controller_interface';

import { FetchAllTeacherRivisionsUseCase } from '../../data/owner_api';
import { FetchLecturerDetailsParams } from '../../domain/params/fetch_lecturer_details_params';

/** Fetched once when registered, and again on retry; a retry while a fetch runs is ignored. */
export class FetchAllTeacherRivisionsController extends GetControllerInterface<CourseE[]> {
  constructor(readonly teacherId?: number) {
    super();
  }

  override onInit(): void {
    void this.fetchAllTeacherRivisions();
  }

  async fetchAllTeacherRivisions(): Promise<void> {
    if (this.state.kind === 'loading') return;
    // Emitted before the await, so a second call made meanwhile stops at the guard above.
    this.emit(DataState.loading());
    this.emit(await FetchAllTeacherRivisionsUseCase.instance.call(new FetchLecturerDetailsParams(this.teacherId)));
  }
}
