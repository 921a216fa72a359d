/*
 * Gives the general packages controller its single way to load the list. The repository's promise
 * is passed on unchanged, so the controller can emit the DataResult as its next state.
 */
import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import { UseCase } from '@core/NetworkStructure/UseCase/use_case';

import { FetchGeneralPackageRepo } from '../../data/repositories/fetch_general_package_repo';
import { type PackageEntity } from '../entities/package_entity';

export class FetchGeneralPackageUseCase extends UseCase<PackageEntity[]> {
  static readonly instance = new FetchGeneralPackageUseCase();

  call(): Promise<DataResult<PackageEntity[]>> {
    return FetchGeneralPackageRepo.instance.call();
  }
}
