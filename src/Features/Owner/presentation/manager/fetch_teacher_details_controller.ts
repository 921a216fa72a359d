import { DataState } from '@core/NetworkStructure/Resources/data_state';
import { GetControllerInterface } from '@super/get_controller_interface';

import { FetchTeacherDetailsUseCase } from '../../data/owner_api';
import { type AppLecturer } from '../../domain/entities/app_lecturer';
import { FetchLecturerDetailsParams } from '../../domain/params/fetch_lecturer_details_params';

/** Fetched once when registered, and again on retry; a retry while a fetch runs is ignored. */
export class FetchTeacherDetailsController extends GetControllerInterface<AppLecturer> {
  constructor(readonly teacherId?: number) {
    super();
  }

  override onInit(): void {
    void this.fetchTeacher();
  }

  async fetchTeacher(): Promise<void> {
    if (this.state.kind === 'loading') return;
    this.emit(DataState.loading());
    this.emit(await FetchTeacherDetailsUseCase.instance.call(new FetchLecturerDetailsParams(this.teacherId)));
  }
}
