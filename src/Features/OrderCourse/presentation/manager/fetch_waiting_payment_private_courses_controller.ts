import { RequestController } from '@super/request_controller';

import { FetchWaitingPaymentPrivateCourseUseCase } from '../../data/order_course_api';
import type { OrderCourseEntity } from '../../domain/entities/order_course_entity';

/** The accepted orders waiting for payment; fetched whenever its list comes into view. */
export class FetchWaitingPaymentPrivateCoursesController extends RequestController<OrderCourseEntity[]> {
  protected override load(): Promise<void> {
    return this.fetchWaitingPaymentPrivateCourses();
  }

  async fetchWaitingPaymentPrivateCourses(): Promise<void> {
    await this.fetch(() => FetchWaitingPaymentPrivateCourseUseCase.instance.call());
  }
}
