import { RequestController } from '@super/request_controller';

import { FetchConditionsUSeCase } from '../../domain/use_cases/fetch_conditions_use_case';

/** The terms as HTML, fetched once when registered. */
export class FetchConditionsController extends RequestController<string> {
  protected override load(): Promise<void> {
    return this.fetchConditions();
  }

  async fetchConditions(): Promise<void> {
    await this.fetch(() => FetchConditionsUSeCase.instance.call());
  }
}
