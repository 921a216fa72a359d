import { RequestController } from '@super/request_controller';

import { FetchSpecialPackageUseCase } from '../../data/package_api';
import { type PackageEntity } from '../../domain/entities/package_entity';

/** The special packages of one visit to the packages page; a retry while a fetch runs is ignored. */
export class FetchSpecialPackageController extends RequestController<PackageEntity[]> {
  protected override load(): Promise<void> {
    return this.fetchSpecialPackage();
  }

  async fetchSpecialPackage(): Promise<void> {
    await this.send(() => FetchSpecialPackageUseCase.instance.call());
  }
}
