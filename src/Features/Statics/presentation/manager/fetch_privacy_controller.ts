import { RequestController } from '@super/request_controller';

import { FetchPrivacyUseCase } from '../../data/statics_api';

/** The privacy policy as HTML, fetched once when registered. */
export class FetchPrivacyController extends RequestController<string> {
  protected override load(): Promise<void> {
    return this.fetchPrivacy();
  }

  async fetchPrivacy(): Promise<void> {
    await this.fetch(() => FetchPrivacyUseCase.instance.call());
  }
}
