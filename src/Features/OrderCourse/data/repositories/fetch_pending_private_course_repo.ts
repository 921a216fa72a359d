/*
 * Joins the request for orders under review to OrderCourseModel, so callers receive typed orders.
 */
import { RepoInterface } from '@core/NetworkStructure/Repository/repo_interface';

import type { OrderCourseEntity } from '../../domain/entities/order_course_entity';
import { FetchPendingPrivateCourseService } from '../data_sources/fetch_pending_private_course_service';
import { OrderCourseModel } from '../models/order_course_model';

export class FetchPendingPrivateCourseRepo extends RepoInterface<OrderCourseEntity[]> {
  static readonly instance = new FetchPendingPrivateCourseRepo();

  get serviceInstance(): FetchPendingPrivateCourseService {
    return FetchPendingPrivateCourseService.instance;
  }

  onParse(json: unknown): OrderCourseEntity[] {
    // One malformed order makes this throw, which the list controller's state shows as a
    // 'dirtyData' failure.
    return OrderCourseModel.listFromJson(json);
  }
}
