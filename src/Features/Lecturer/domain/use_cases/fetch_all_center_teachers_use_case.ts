/*
 * Passes the controller's request on to the repository; success and failure both come back as a
 * DataResult, which the controller emits as its state.
 */
import type { DataResult } from '@core/NetworkStructure/Resources/data_state';
import { UseCase } from '@core/NetworkStructure/UseCase/use_case';
import type { AppLecturer } from '@features/Owner';

import { FetchAllCenterTeachersRepo } from '../../data/repositories/fetch_all_center_teachers_repo';

export class FetchAllCenterTeachersUseCase extends UseCase<AppLecturer[]> {
  static readonly instance = new FetchAllCenterTeachersUseCase();

  call(): Promise<DataResult<AppLecturer[]>> {
    return FetchAllCenterTeachersRepo.instance.call();
  }
}
