import { DataResult } from '@core/NetworkStructure/Resources/data_state';
import { UseCase } from '@core/NetworkStructure/UseCase/use_case';
import { NullParams } from '@core/NetworkStructure/Params/null_params';
import type { CourseE } from '../entities/course';
import { FetchMyCoursesRepo } from '../../data/repositories/fetch_my_courses_repo';

export class FetchMyCoursesUseCase extends UseCase<CourseE[], NullParams> {
  static readonly instance = new FetchMyCoursesUseCase();

  call(params?: NullParams): Promise<DataResult<CourseE[]>> {
    return FetchMyCoursesRepo.instance.call({ params });
  }
}
