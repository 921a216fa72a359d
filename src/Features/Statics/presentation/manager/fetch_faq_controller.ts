import { RequestController } from '@super/request_controller';

import type { Question } from '../../domain/entities/question';
import { FetchFaqUseCase } from '../../domain/use_cases/fetch_faq_use_case';

/** The frequently asked questions, fetched once when registered. */
export class FetchFaqController extends RequestController<Question[]> {
  protected override load(): Promise<void> {
    return this.fetchFaq();
  }

  async fetchFaq(): Promise<void> {
    await this.fetch(() => FetchFaqUseCase.instance.call());
  }
}
