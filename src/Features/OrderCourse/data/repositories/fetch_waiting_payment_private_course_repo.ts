/*
 * Joins the request for orders waiting for payment to OrderCourseModel, so callers receive typed
 * orders.
 */
import { RepoInterface } from '@core/NetworkStructure/Repository/repo_interface';

import type { OrderCourseEntity } from '../../domain/entities/order_course_entity';
import { FetchWaitingPrivateCourseService } from '../data_sources/fetch_waiting_payment_private_course_service';
import { OrderCourseModel } from '../models/order_course_model';

export class FetchWaitingPaymentPrivateCourseRepo extends RepoInterface<OrderCourseEntity[]> {
  static readonly instance = new FetchWaitingPaymentPrivateCourseRepo();

  get serviceInstance(): FetchWaitingPrivateCourseService {
    return FetchWaitingPrivateCourseService.instance;
  }

  onParse(json: unknown): OrderCourseEntity[] {
    // One malformed order makes this throw, which the list controller's state shows as a
    // 'dirtyData' failure.
    return OrderCourseModel.listFromJson(json);
  }
}
