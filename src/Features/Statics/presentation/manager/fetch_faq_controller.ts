import { DataState } from '@core/NetworkStructure/Resources/data_state';
import { GetControllerInterface } from '@super/get_controller_interface';

import { FetchFaqUseCase } from '../../data/statics_api';
import type { Question } from '../../domain/entities/question';

/** The frequently asked questions, fetched once when registered. */
export class FetchFaqController extends GetControllerInterface<Question[]> {
  override onInit(): void {
    void this.fetchFaq();
  }

  async fetchFaq(): Promise<void> {
    this.emit(DataState.loading());
    this.emit(await FetchFaqUseCase.instance.call());
  }
}
