/*
 * Entry point for loading a course page: it passes the course id to the shared repository and
 * returns the resulting promise unchanged, adding no caching or error handling of its own.
 */
import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import { UseCase } from '@core/NetworkStructure/UseCase/use_case';

import { FetchCourseDetailsRepository } from '../../data/repositories/fetch_course_details_repository';
import { type CourseDetails } from '../entities/course_details';
import { type CourseIdParams } from '../params/course_id_params';

export class FetchCourseDetailsUseCase extends UseCase<CourseDetails, CourseIdParams> {
  static readonly instance = new FetchCourseDetailsUseCase();

  call(params: CourseIdParams): Promise<DataResult<CourseDetails>> {
    return FetchCourseDetailsRepository.instance.call({ params });
  }
}
