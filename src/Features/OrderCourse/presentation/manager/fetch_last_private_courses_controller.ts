import { RequestController } from '@super/request_controller';

import type { OrderCourseEntity } from '../../domain/entities/order_course_entity';
import { FetchLastPrivateCourseUseCase } from '../../domain/use_cases/fetch_last_private_course_use_case';

/** The earlier orders; fetched whenever its list comes into view. */
export class FetchLastPrivateCoursesController extends RequestController<OrderCourseEntity[]> {
  protected override load(): Promise<void> {
    return this.fetchLastPrivateCourses();
  }

  async fetchLastPrivateCourses(): Promise<void> {
    await this.fetch(() => FetchLastPrivateCourseUseCase.instance.call());
  }
}
