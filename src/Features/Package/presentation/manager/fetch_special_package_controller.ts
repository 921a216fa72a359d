import { RequestController } from '@super/request_controller';

import { type PackageEntity } from '../../domain/entities/package_entity';
import { FetchSpecialPackageUseCase } from '../../domain/use_cases/fetch_special_package_use_case';

/** The special packages of one visit to the packages page; a retry while a fetch runs is ignored. */
export class FetchSpecialPackageController extends RequestController<PackageEntity[]> {
  protected override load(): Promise<void> {
    return this.fetchSpecialPackage();
  }

  async fetchSpecialPackage(): Promise<void> {
    await this.send(() => FetchSpecialPackageUseCase.instance.call());
  }
}
