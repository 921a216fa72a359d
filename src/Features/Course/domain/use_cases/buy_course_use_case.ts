/*
 * Entry point for buying a course: it passes the transfer claim to the shared repository and
 * returns the resulting promise unchanged.
 */
import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import { UseCase } from '@core/NetworkStructure/UseCase/use_case';

import { BuyCourseRepository } from '../../data/repositories/buy_course_repository';
import { type CourseE } from '../entities/course';
import { type BuyCourseParams } from '../params/buy_course_params';

export class BuyCourseUseCase extends UseCase<CourseE, BuyCourseParams> {
  static readonly instance = new BuyCourseUseCase();

  /**
   * On success the result carries the course as the server answered it.
   */
  call(params: BuyCourseParams): Promise<DataResult<CourseE>> {
    return BuyCourseRepository.instance.call({ params });
  }
}
