import { DataState } from '@core/NetworkStructure/Resources/data_state';
import { GetControllerInterface } from '@super/get_controller_interface';

import { FetchSpecialPackageUseCase } from '../../data/package_api';
import { type PackageEntity } from '../../domain/entities/package_entity';

/** The special packages of one visit to the packages page; a retry while a fetch runs is ignored. */
export class FetchSpecialPackageController extends GetControllerInterface<PackageEntity[]> {
  override onInit(): void {
    void this.fetchSpecialPackage();
  }

  async fetchSpecialPackage(): Promise<void> {
    if (this.state.kind === 'loading') return;
    this.emit(DataState.loading());
    this.emit(await FetchSpecialPackageUseCase.instance.call());
  }
}
