/*
 * Fetches the school education tree through its repository and returns the DataResult unchanged.
 * Nothing is kept here, so each call goes to the repository again.
 */
import { type NullParams } from '@core/NetworkStructure/Params/null_params';
import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import { UseCase } from '@core/NetworkStructure/UseCase/use_case';

import { type EducationalInfoModel } from '../../data/models/educational_info_model';
import { FetchBasicEducationTypesRepository } from '../../data/repositories/fetch_basic_education_types_repository';

export class FetchBasicEducationTypesUseCase extends UseCase<EducationalInfoModel[], NullParams> {
  /** The profile screen shares one instance. */
  static readonly instance = new FetchBasicEducationTypesUseCase();

  /**
   * The params may be left out; undefined is then passed on as it is, and the service takes none.
   */
  call(params?: NullParams): Promise<DataResult<EducationalInfoModel[]>> {
    return FetchBasicEducationTypesRepository.instance.call({ params });
  }
}
