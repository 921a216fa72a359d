import { DataState } from '@core/NetworkStructure/Resources/data_state';
import { GetControllerInterface } from '@super/get_controller_interface';

import { FetchAppInfoUseCase } from '../../data/statics_api';
import { type ContactInfo } from '../../domain/entities/contact_info';

/** The settings record, fetched once when registered. */
export class FetchAppInfoController extends GetControllerInterface<ContactInfo> {
  override onInit(): void {
    void this.fetchAppInfo();
  }

  /** The record while the last fetch succeeded. */
  get record(): ContactInfo | undefined {
    return this.state.kind === 'success' ? this.state.data : undefined;
  }

  async fetchAppInfo(): Promise<void> {
    this.emit(DataState.loading());
    this.emit(await FetchAppInfoUseCase.instance.call());
  }
}
