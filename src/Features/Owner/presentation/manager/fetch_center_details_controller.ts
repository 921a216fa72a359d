import { RequestController } from '@super/request_controller';

import { FetchCenterDetailsUseCase } from '../../data/owner_api';
import { type AppCenter } from '../../domain/entities/app_center';

/** Fetched once when registered, and again on retry; a retry while a fetch runs is ignored. */
export class FetchCenterDetailsController extends RequestController<AppCenter> {
  protected override load(): Promise<void> {
    return this.fetchCenterDetails();
  }

  async fetchCenterDetails(): Promise<void> {
    await this.send(() => FetchCenterDetailsUseCase.instance.call());
  }
}
