/*
 * Passes the request for orders waiting for payment to FetchWaitingPaymentPrivateCourseRepo and
 * returns its result unchanged.
 */
import type { NullParams } from '@core/NetworkStructure/Params/null_params';
import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import { UseCase } from '@core/NetworkStructure/UseCase/use_case';

import { FetchWaitingPaymentPrivateCourseRepo } from '../../data/repositories/fetch_waiting_payment_private_course_repo';
import type { OrderCourseEntity } from '../entities/order_course_entity';

export class FetchWaitingPaymentPrivateCourseUseCase extends UseCase<OrderCourseEntity[], NullParams> {
  static readonly instance = new FetchWaitingPaymentPrivateCourseUseCase();

  /**
   * The params may be left out, since the service behind the repository takes none.
   */
  call(params?: NullParams): Promise<DataResult<OrderCourseEntity[]>> {
    return FetchWaitingPaymentPrivateCourseRepo.instance.call({ params });
  }
}
