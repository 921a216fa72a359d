/*
 * Passes the request for orders under review to FetchPendingPrivateCourseRepo and returns its
 * result unchanged.
 */
import type { NullParams } from '@core/NetworkStructure/Params/null_params';
import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import { UseCase } from '@core/NetworkStructure/UseCase/use_case';

import { FetchPendingPrivateCourseRepo } from '../../data/repositories/fetch_pending_private_course_repo';
import type { OrderCourseEntity } from '../entities/order_course_entity';

export class FetchPendingPrivateCourseUseCase extends UseCase<OrderCourseEntity[], NullParams> {
  static readonly instance = new FetchPendingPrivateCourseUseCase();

  /**
   * The params may be left out, since the service behind the repository takes none.
   */
  call(params?: NullParams): Promise<DataResult<OrderCourseEntity[]>> {
    return FetchPendingPrivateCourseRepo.instance.call({ params });
  }
}
