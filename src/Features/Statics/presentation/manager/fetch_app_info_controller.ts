import { RequestController } from '@super/request_controller';

import { FetchAppInfoUseCase } from '../../data/statics_api';
import { type ContactInfo } from '../../domain/entities/contact_info';

/** The settings record, fetched once when registered. */
export class FetchAppInfoController extends RequestController<ContactInfo> {
  protected override load(): Promise<void> {
    return this.fetchAppInfo();
  }

  /** The record while the last fetch succeeded. */
  get record(): ContactInfo | undefined {
    // A new fetch emits loading first, so the record is undefined again until that fetch succeeds.
    return this.state.kind === 'success' ? this.state.data : undefined;
  }

  async fetchAppInfo(): Promise<void> {
    await this.fetch(() => FetchAppInfoUseCase.instance.call());
  }
}
