/*
 * Entry point for joining a course: it passes the course id to the shared repository and returns
 * the resulting promise unchanged.
 */
import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import { UseCase } from '@core/NetworkStructure/UseCase/use_case';

import { JoinCourseRepository } from '../../data/repositories/join_course_repository';
import { type CourseE } from '../entities/course';
import { type CourseIdParams } from '../params/course_id_params';

export class JoinCourseUseCase extends UseCase<CourseE, CourseIdParams> {
  static readonly instance = new JoinCourseUseCase();

  /**
   * On success the result carries the course as answered, not a bare confirmation.
   */
  call(params: CourseIdParams): Promise<DataResult<CourseE>> {
    return JoinCourseRepository.instance.call({ params });
  }
}
