import { RequestController } from '@super/request_controller';

import { type AppCenter } from '../../domain/entities/app_center';
import { FetchCenterDetailsUseCase } from '../../domain/use_cases/fetch_center_details_use_case';

/** Fetched once when registered, and again on retry; a retry while a fetch runs is ignored. */
export class FetchCenterDetailsController extends RequestController<AppCenter> {
  protected override load(): Promise<void> {
    return this.fetchCenterDetails();
  }

  async fetchCenterDetails(): Promise<void> {
    await this.send(() => FetchCenterDetailsUseCase.instance.call());
  }
}
