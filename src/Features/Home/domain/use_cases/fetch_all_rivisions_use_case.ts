/*
 * Stands between the revisions controller and the repository, passing the subject filter down and
 * the result back unchanged.
 */
import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import { UseCase } from '@core/NetworkStructure/UseCase/use_case';
import type { CourseE } from '@features/Course';

import { type SubjectIdParams } from '../../data/models/subject_id_params';
import { FetchAllRivisionsRepo } from '../../data/repositories/fetch_all_rivisions_repo';

export class FetchAllRivisionsUseCase extends UseCase<CourseE[], SubjectIdParams> {
  static readonly instance = new FetchAllRivisionsUseCase();

  call(params: SubjectIdParams): Promise<DataResult<CourseE[]>> {
    // The result carries failure as a state too, so the caller looks at its kind.
    return FetchAllRivisionsRepo.instance.call({ params });
  }
}
