import { DataState } from '@core/NetworkStructure/Resources/data_state';
import { GetControllerInterface } from '@super/get_controller_interface';

import { FetchGeneralPackageUseCase } from '../../data/package_api';
import { type PackageEntity } from '../../domain/entities/package_entity';

/** The general packages of one visit to the packages page; a retry while a fetch runs is ignored. */
export class FetchGeneralPackageController extends GetControllerInterface<PackageEntity[]> {
  override onInit(): void {
    void this.fetchGeneralPackage();
  }

  async fetchGeneralPackage(): Promise<void> {
    if (this.state.kind === 'loading') return;
    this.emit(DataState.loading());
    this.emit(await FetchGeneralPackageUseCase.instance.call());
  }
}
