import { DataState } from '@core/NetworkStructure/Resources/data_state';
import { GetControllerInterface } from '@super/get_controller_interface';

import { FetchConditionsUSeCase } from '../../data/statics_api';

/** The terms as HTML, fetched once when registered. */
export class FetchConditionsController extends GetControllerInterface<string> {
  override onInit(): void {
    void this.fetchConditions();
  }

  async fetchConditions(): Promise<void> {
    this.emit(DataState.loading());
    this.emit(await FetchConditionsUSeCase.instance.call());
  }
}
