/*
 * Stands between FetchSubjectsController and the subjects repository, handing the result back
 * unchanged.
 */
import { type NullParams } from '@core/NetworkStructure/Params/null_params';
import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import { UseCase } from '@core/NetworkStructure/UseCase/use_case';

import { FetchSubjectsRepo } from '../../data/repositories/fetch_subjects_repository';
import type { SubjectE } from '../entities/subject';

export class FetchSubjectsUseCase extends UseCase<SubjectE[], NullParams> {
  static readonly instance = new FetchSubjectsUseCase();

  /**
   * The controller calls this with no argument, so params reaches the repository as undefined.
   */
  call(params?: NullParams): Promise<DataResult<SubjectE[]>> {
    return FetchSubjectsRepo.instance.call({ params });
  }
}
