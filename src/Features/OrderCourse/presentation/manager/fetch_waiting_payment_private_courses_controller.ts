import { DataState } from '@core/NetworkStructure/Resources/data_state';
import { GetControllerInterface } from '@super/get_controller_interface';

import { FetchWaitingPaymentPrivateCourseUseCase } from '../../data/order_course_api';
import type { OrderCourseEntity } from '../../domain/entities/order_course_entity';

/** The accepted orders waiting for payment; fetched whenever its list comes into view. */
export class FetchWaitingPaymentPrivateCoursesController extends GetControllerInterface<OrderCourseEntity[]> {
  override onInit(): void {
    void this.fetchWaitingPaymentPrivateCourses();
  }

  async fetchWaitingPaymentPrivateCourses(): Promise<void> {
    this.emit(DataState.loading());
    this.emit(await FetchWaitingPaymentPrivateCourseUseCase.instance.call());
  }
}
