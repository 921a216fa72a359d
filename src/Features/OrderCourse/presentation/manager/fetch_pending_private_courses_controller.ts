import { DataState } from '@core/NetworkStructure/Resources/data_state';
import { GetControllerInterface } from '@super/get_controller_interface';

import { FetchPendingPrivateCourseUseCase } from '../../data/order_course_api';
import type { OrderCourseEntity } from '../../domain/entities/order_course_entity';

/** The orders under review; fetched whenever its list comes into view. */
export class FetchPendingPrivateCoursesController extends GetControllerInterface<OrderCourseEntity[]> {
  override onInit(): void {
    void this.fetchPendingPrivateCourses();
  }

  async fetchPendingPrivateCourses(): Promise<void> {
    this.emit(DataState.loading());
    this.emit(await FetchPendingPrivateCourseUseCase.instance.call());
  }
}
