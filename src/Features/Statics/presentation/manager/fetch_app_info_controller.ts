import { RequestController } from '@super/request_controller';

import { type ContactInfo } from '../../domain/entities/contact_info';
import { FetchAppInfoUseCase } from '../../domain/use_cases/fetch_app_info_use_case';

/** The settings record, fetched once when registered. */
export class FetchAppInfoController extends RequestController<ContactInfo> {
  protected override load(): Promise<void> {
    return this.fetchAppInfo();
  }

  /** The record while the last fetch succeeded. */
  get record(): ContactInfo | undefined {
    return this.state.kind === 'success' ? this.state.data : undefined;
  }

  async fetchAppInfo(): Promise<void> {
    await this.fetch(() => new FetchAppInfoUseCase().call());
  }
}
