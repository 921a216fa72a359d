/*
 * Fetches the university education tree through its repository and returns the DataResult
 * unchanged. Unlike the school use case it has no static instance, so a caller creates its own; no
 * state is lost by that.
 */
import { type NullParams } from '@core/NetworkStructure/Params/null_params';
import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import { UseCase } from '@core/NetworkStructure/UseCase/use_case';

import { type EducationalInfoModel } from '../../data/models/educational_info_model';
import { FetchUniversityEducationTypesRepository } from '../../data/repositories/fetch_university_education_types_repository';

export class FetchUniversityEducationTypesUseCase extends UseCase<EducationalInfoModel[], NullParams> {
  call(params?: NullParams): Promise<DataResult<EducationalInfoModel[]>> {
    return FetchUniversityEducationTypesRepository.instance.call({ params });
  }
}
