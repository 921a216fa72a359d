/*
 * Gives the special packages controller its single way to load the list. The repository's promise
 * is passed on unchanged, so the controller can emit the DataResult as its next state.
 */
import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import { UseCase } from '@core/NetworkStructure/UseCase/use_case';

import { FetchSpecialPackageRepo } from '../../data/repositories/fetch_special_package_repo';
import { type PackageEntity } from '../entities/package_entity';

export class FetchSpecialPackageUseCase extends UseCase<PackageEntity[]> {
  static readonly instance = new FetchSpecialPackageUseCase();

  call(): Promise<DataResult<PackageEntity[]>> {
    return FetchSpecialPackageRepo.instance.call();
  }
}
