import { DataState } from '@core/NetworkStructure/Resources/data_state';
import type { AppLecturer } from '@features/Owner';
import { GetControllerInterface } from '@super/get_controller_interface';

import { FetchAllCenterTeachersUseCase } from '../../data/lecturer_api';

/** The centre's lecturers of one visit, shown first as a list. */
export class AllLecturersController extends GetControllerInterface<AppLecturer[]> {
  isList = true;

  override onInit(): void {
    void this.fetchAllCenterTeachers();
  }

  async fetchAllCenterTeachers(): Promise<void> {
    if (this.state.kind === 'loading') return;
    this.emit(DataState.loading());
    this.emit(await FetchAllCenterTeachersUseCase.instance.call());
  }

  changeView(): void {
    this.isList = !this.isList;
    this.update();
  }
}
