import { DataState } from '@core/NetworkStructure/Resources/data_state';
import { GetControllerInterface } from '@super/get_controller_interface';

import { FetchPrivacyUseCase } from '../../data/statics_api';

/** The privacy policy as HTML, fetched once when registered. */
export class FetchPrivacyController extends GetControllerInterface<string> {
  override onInit(): void {
    void this.fetchPrivacy();
  }

  async fetchPrivacy(): Promise<void> {
    this.emit(DataState.loading());
    this.emit(await FetchPrivacyUseCase.instance.call());
  }
}
