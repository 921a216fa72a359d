/*
 * Holds the lecturers' request state together with the list or grid choice, so one subscription
 * serves both.
 */
import type { AppLecturer } from '@features/Owner';
import { RequestController } from '@super/request_controller';

import { FetchAllCenterTeachersUseCase } from '../../data/lecturer_api';

/** The centre's lecturers of one visit, shown first as a list. */
export class AllLecturersController extends RequestController<AppLecturer[]> {
  isList = true;

  protected override load(): Promise<void> {
    return this.fetchAllCenterTeachers();
  }

  async fetchAllCenterTeachers(): Promise<void> {
    await this.send(() => FetchAllCenterTeachersUseCase.instance.call());
  }

  /**
   * The flag must flip before update, so that subscribers redraw with the new look.
   */
  changeView(): void {
    this.isList = !this.isList;
    this.update();
  }
}
