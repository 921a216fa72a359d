/*
 * Hands the catalogue request on to FetchPrivateCoursesRepo and returns its result as it comes, so
 * the caller tells success from failure.
 */
import type { NullParams } from '@core/NetworkStructure/Params/null_params';
import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import { UseCase } from '@core/NetworkStructure/UseCase/use_case';

import { FetchPrivateCoursesRepo } from '../../data/repositories/fetch_private_courses_repo';
import type { CustomSubjectPrivateEntity } from '../entities/custom_subject_private_entity';

export class FetchPrivateCoursesUseCase extends UseCase<CustomSubjectPrivateEntity[], NullParams> {
  static readonly instance = new FetchPrivateCoursesUseCase();

  /**
   * The params may be left out, as the catalogue's controller does.
   */
  call(params?: NullParams): Promise<DataResult<CustomSubjectPrivateEntity[]>> {
    return FetchPrivateCoursesRepo.instance.call({ params });
  }
}
