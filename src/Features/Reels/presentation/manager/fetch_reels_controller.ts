import { RequestController } from '@super/request_controller';

import { FetchReelsUseCase } from '../../data/reels_api';
import { type Reels } from '../../domain/entities/reels';

/** The reels of one opening of the page; a retry while a fetch runs is ignored. */
export class FetchReelsController extends RequestController<Reels[]> {
  protected override load(): Promise<void> {
    return this.fetchReels();
  }

  async fetchReels(): Promise<void> {
    await this.send(() => FetchReelsUseCase.instance.call());
  }
}
