import { DataState } from '@core/NetworkStructure/Resources/data_state';
import { GetControllerInterface } from '@super/get_controller_interface';

import { FetchHomeUseCase } from '../../data/home_api';
import { HomeE } from '../../domain/entities/home';

const emptyHome = new HomeE({ isPackageExist: 0, sliders: [], subjects: [], courses: [], revisions: [], teachers: [] });

/** The home record; the shell registers it, so it is fetched when the shell opens. */
export class FetchHomeController extends GetControllerInterface<HomeE> {
  /** The last record that came with a success. */
  home: HomeE = emptyHome;

  override onInit(): void {
    void this.fetchHome();
  }

  async fetchHome(): Promise<void> {
    this.emit(DataState.loading());
    const state = await FetchHomeUseCase.instance.call();
    if (state.kind === 'success') this.home = state.data;
    this.emit(state);
  }
}
