/*
 * Passes a transfer claim to BuyPrivateCourseRepo and returns its result unchanged; a success
 * carries no value, so callers can only tell success from failure.
 */
import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import { UseCase } from '@core/NetworkStructure/UseCase/use_case';

import { BuyPrivateCourseRepo } from '../../data/repositories/buy_private_course_repo';
import type { BuyPrivateCourseParams } from '../params/buy_private_course_params';

export class BuyPrivateCourseUseCase extends UseCase<void, BuyPrivateCourseParams> {
  static readonly instance = new BuyPrivateCourseUseCase();

  call(params: BuyPrivateCourseParams): Promise<DataResult<void>> {
    return BuyPrivateCourseRepo.instance.call({ params });
  }
}
