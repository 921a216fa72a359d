/*
 * Keeps the orders under review as request state. The fetch method is public because the
 * cancelling controller runs it again, through refetchList, after a successful cancellation.
 */
import { RequestController } from '@super/request_controller';

import { FetchPendingPrivateCourseUseCase } from '../../data/order_course_api';
import type { OrderCourseEntity } from '../../domain/entities/order_course_entity';

/** The orders under review; fetched whenever its list comes into view. */
export class FetchPendingPrivateCoursesController extends RequestController<OrderCourseEntity[]> {
  protected override load(): Promise<void> {
    return this.fetchPendingPrivateCourses();
  }

  async fetchPendingPrivateCourses(): Promise<void> {
    await this.fetch(() => FetchPendingPrivateCourseUseCase.instance.call());
  }
}
