import { DataState } from '@core/NetworkStructure/Resources/data_state';
import { GetControllerInterface } from '@super/get_controller_interface';

import { FetchCenterDetailsUseCase } from '../../data/owner_api';
import { type AppCenter } from '../../domain/entities/app_center';

/** Fetched once when registered, and again on retry; a retry while a fetch runs is ignored. */
export class FetchCenterDetailsController extends GetControllerInterface<AppCenter> {
  override onInit(): void {
    void this.fetchCenterDetails();
  }

  async fetchCenterDetails(): Promise<void> {
    if (this.state.kind === 'loading') return;
    this.emit(DataState.loading());
    this.emit(await FetchCenterDetailsUseCase.instance.call());
  }
}
