/*
 * Hands a subscription request to the repository singleton and returns its promise of a DataResult
 * unchanged. It adds no handling of its own, so success and failure reach the caller as the
 * repository reports them.
 */
import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import { UseCase } from '@core/NetworkStructure/UseCase/use_case';
import type { CourseE } from '@features/Course';

import { type SubscribeCourseParams } from '../../data/models/subscribe_course_params';
import { SubscribeCourseRepo } from '../../data/repositories/subscribe_course_repo';

export class SubscribeCourseUseCase extends UseCase<CourseE, SubscribeCourseParams> {
  static readonly instance = new SubscribeCourseUseCase();

  call(params: SubscribeCourseParams): Promise<DataResult<CourseE>> {
    return SubscribeCourseRepo.instance.call({ params });
  }
}
