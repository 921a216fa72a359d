/*
 * Joins the last-orders request to OrderCourseModel, so callers receive typed orders instead of
 * JSON.
 */
import { RepoInterface } from '@core/NetworkStructure/Repository/repo_interface';

import type { OrderCourseEntity } from '../../domain/entities/order_course_entity';
import { FetchLastPrivateCourseService } from '../data_sources/fetch_last_private_course_service';
import { OrderCourseModel } from '../models/order_course_model';

export class FetchLastPrivateCourseRepo extends RepoInterface<OrderCourseEntity[]> {
  static readonly instance = new FetchLastPrivateCourseRepo();

  get serviceInstance(): FetchLastPrivateCourseService {
    return FetchLastPrivateCourseService.instance;
  }

  onParse(json: unknown): OrderCourseEntity[] {
    // Throws if one order has a value of the wrong kind; no partial list is returned.
    return OrderCourseModel.listFromJson(json);
  }
}
