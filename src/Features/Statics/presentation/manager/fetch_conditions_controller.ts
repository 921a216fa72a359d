/*
 * Loads the terms text; the hook the base class calls and the public method run the same request,
 * so both end in one state.
 */
import { RequestController } from '@super/request_controller';

import { FetchConditionsUSeCase } from '../../data/statics_api';

/** The terms as HTML, fetched once when registered. */
export class FetchConditionsController extends RequestController<string> {
  protected override load(): Promise<void> {
    return this.fetchConditions();
  }

  async fetchConditions(): Promise<void> {
    await this.fetch(() => FetchConditionsUSeCase.instance.call());
  }
}
