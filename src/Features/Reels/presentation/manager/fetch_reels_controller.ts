import { DataState } from '@core/NetworkStructure/Resources/data_state';
import { GetControllerInterface } from '@super/get_controller_interface';

import { FetchReelsUseCase } from '../../data/reels_api';
import { type Reels } from '../../domain/entities/reels';

/** The reels of one opening of the page; a retry while a fetch runs is ignored. */
export class FetchReelsController extends GetControllerInterface<Reels[]> {
  override onInit(): void {
    void this.fetchReels();
  }

  async fetchReels(): Promise<void> {
    if (this.state.kind === 'loading') return;
    this.emit(DataState.loading());
    this.emit(await FetchReelsUseCase.instance.call());
  }
}
