/*
 * Passes an order's cancellation to CancelPrivateCourseRepo and returns its result unchanged; a
 * success carries no value, so callers can only tell success from failure.
 */
import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import { UseCase } from '@core/NetworkStructure/UseCase/use_case';

import { CancelPrivateCourseRepo } from '../../data/repositories/cancel_private_course_repo';
import type { CancelPrivateCourseParams } from '../params/cancel_private_course_params';

export class CancelPrivateCourseUseCase extends UseCase<void, CancelPrivateCourseParams> {
  static readonly instance = new CancelPrivateCourseUseCase();

  call(params: CancelPrivateCourseParams): Promise<DataResult<void>> {
    return CancelPrivateCourseRepo.instance.call({ params });
  }
}
