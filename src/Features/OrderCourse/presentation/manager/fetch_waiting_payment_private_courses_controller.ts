import { RequestController } from '@super/request_controller';

import type { OrderCourseEntity } from '../../domain/entities/order_course_entity';
import { FetchWaitingPaymentPrivateCourseUseCase } from '../../domain/use_cases/fetch_waiting_payment_private_course_use_case';

/** The accepted orders waiting for payment; fetched whenever its list comes into view. */
export class FetchWaitingPaymentPrivateCoursesController extends RequestController<OrderCourseEntity[]> {
  protected override load(): Promise<void> {
    return this.fetchWaitingPaymentPrivateCourses();
  }

  async fetchWaitingPaymentPrivateCourses(): Promise<void> {
    await this.fetch(() => FetchWaitingPaymentPrivateCourseUseCase.instance.call());
  }
}
