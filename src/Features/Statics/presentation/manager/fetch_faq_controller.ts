/*
 * Loads the question list into the controller's state; the base class hook delegates to the public
 * method, so a first load and a repeat behave alike.
 */
import { RequestController } from '@super/request_controller';

import { FetchFaqUseCase } from '../../data/statics_api';
import type { Question } from '../../domain/entities/question';

/** The frequently asked questions, fetched once when registered. */
export class FetchFaqController extends RequestController<Question[]> {
  protected override load(): Promise<void> {
    return this.fetchFaq();
  }

  async fetchFaq(): Promise<void> {
    await this.fetch(() => FetchFaqUseCase.instance.call());
  }
}
