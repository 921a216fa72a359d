/*
 * Passes a package claim from the controller to the repository. The params are wrapped in an
 * object because the repository's call takes them by name; the result tells only success or
 * failure.
 */
import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import { UseCase } from '@core/NetworkStructure/UseCase/use_case';

import { SubscribePackageRepo } from '../../data/repositories/subscribe_package_repo';
import type { SubscribePackageParams } from '../params/subscribe_package_params';

export class SubscribePackageUseCase extends UseCase<void, SubscribePackageParams> {
  static readonly instance = new SubscribePackageUseCase();

  call(params: SubscribePackageParams): Promise<DataResult<void>> {
    return SubscribePackageRepo.instance.call({ params });
  }
}
