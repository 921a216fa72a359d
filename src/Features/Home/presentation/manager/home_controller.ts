import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import { RequestController } from '@super/request_controller';

import { FetchHomeUseCase } from '../../data/home_api';
import { HomeE } from '../../domain/entities/home';

const emptyHome = new HomeE({ isPackageExist: 0, sliders: [], subjects: [], courses: [], revisions: [], teachers: [] });

/** The home record; the shell registers it, so it is fetched when the shell opens. */
export class FetchHomeController extends RequestController<HomeE> {
  /** The last record that came with a success. */
  home: HomeE = emptyHome;

  protected override load(): Promise<void> {
    return this.fetchHome();
  }

  async fetchHome(): Promise<void> {
    await this.fetch(() => FetchHomeUseCase.instance.call());
  }

  protected override landed(result: DataResult<HomeE>): void {
    if (result.kind === 'success') this.home = result.data;
  }
}
