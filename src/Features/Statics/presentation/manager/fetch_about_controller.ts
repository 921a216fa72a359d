import { DataState } from '@core/NetworkStructure/Resources/data_state';
import { GetControllerInterface } from '@super/get_controller_interface';

import { FetchAboutUseCase } from '../../data/statics_api';
import type { ContactInfo } from '../../domain/entities/contact_info';

/** The settings record of the about page (signed in), fetched once when registered. */
export class FetchAboutController extends GetControllerInterface<ContactInfo> {
  override onInit(): void {
    void this.fetchAbout();
  }

  async fetchAbout(): Promise<void> {
    this.emit(DataState.loading());
    this.emit(await FetchAboutUseCase.instance.call());
  }
}
