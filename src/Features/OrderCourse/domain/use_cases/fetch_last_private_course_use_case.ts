/*
 * Passes the request for the last orders to FetchLastPrivateCourseRepo and returns its result
 * unchanged.
 */
import type { NullParams } from '@core/NetworkStructure/Params/null_params';
import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import { UseCase } from '@core/NetworkStructure/UseCase/use_case';

import { FetchLastPrivateCourseRepo } from '../../data/repositories/fetch_last_private_course_repo';
import type { OrderCourseEntity } from '../entities/order_course_entity';

export class FetchLastPrivateCourseUseCase extends UseCase<OrderCourseEntity[], NullParams> {
  static readonly instance = new FetchLastPrivateCourseUseCase();

  /**
   * The params may be left out, since the service behind the repository takes none.
   */
  call(params?: NullParams): Promise<DataResult<OrderCourseEntity[]>> {
    return FetchLastPrivateCourseRepo.instance.call({ params });
  }
}
