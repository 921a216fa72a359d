/*
 * Keeps the earlier orders as request state: the load hook passes to a public method, which hands
 * the use case call to the base class's fetch.
 */
import { RequestController } from '@super/request_controller';

import { FetchLastPrivateCourseUseCase } from '../../data/order_course_api';
import type { OrderCourseEntity } from '../../domain/entities/order_course_entity';

/** The earlier orders; fetched whenever its list comes into view. */
export class FetchLastPrivateCoursesController extends RequestController<OrderCourseEntity[]> {
  protected override load(): Promise<void> {
    return this.fetchLastPrivateCourses();
  }

  async fetchLastPrivateCourses(): Promise<void> {
    await this.fetch(() => FetchLastPrivateCourseUseCase.instance.call());
  }
}
