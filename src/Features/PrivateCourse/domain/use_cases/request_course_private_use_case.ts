/*
 * Passes a filled-in request to RequestCoursePrivateRepository and returns its result unchanged;
 * it checks no field itself.
 */
import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import { UseCase } from '@core/NetworkStructure/UseCase/use_case';

import { RequestCoursePrivateRepository } from '../../data/repositories/request_course_private_repository';
import type { RequestCoursePrivateParams } from '../params/request_course_private_params';

export class RequestCoursePrivateUseCase extends UseCase<void, RequestCoursePrivateParams> {
  static readonly instance = new RequestCoursePrivateUseCase();

  /**
   * Unlike the catalogue call, the params are required here, and a success carries no data.
   */
  call(params: RequestCoursePrivateParams): Promise<DataResult<void>> {
    return RequestCoursePrivateRepository.instance.call({ params });
  }
}
