import { RequestController } from '@super/request_controller';

import { FetchGeneralPackageUseCase } from '../../data/package_api';
import { type PackageEntity } from '../../domain/entities/package_entity';

/** The general packages of one visit to the packages page; a retry while a fetch runs is ignored. */
export class FetchGeneralPackageController extends RequestController<PackageEntity[]> {
  protected override load(): Promise<void> {
    return this.fetchGeneralPackage();
  }

  async fetchGeneralPackage(): Promise<void> {
    await this.send(() => FetchGeneralPackageUseCase.instance.call());
  }
}
