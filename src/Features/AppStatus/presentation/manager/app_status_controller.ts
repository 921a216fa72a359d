import { LocalizationServices } from '@core/Services/Lang/localization_services';
import { DependencyRegistry } from '@super/dependency_registry';
import { RequestController } from '@super/request_controller';

import { FetchAppStatusUseCase } from '../../data/app_status_api';
import { GeneralNamesService } from '../../data/general_names_service';
import { type AppStatusModel } from '../../data/models/app_status_model';
import { GeneralNamesAppModel } from '../../data/models/general_names_app_model';
import { AppType, appTypeOfUser } from '../../domain/entities/app_type';

/** The server's app-status record and the owner type; the one instance every feature looks up. */
export class AppStatusController extends RequestController<AppStatusModel> {
  /** Taken from the user's "type": at the login, and at start from the stored user. */
  appType: AppType = AppType.center;

  static get get(): AppStatusController {
    DependencyRegistry.lazyPut(AppStatusController, () => new AppStatusController());
    return DependencyRegistry.find(AppStatusController);
  }

  /** The record while the last fetch succeeded. */
  get record(): AppStatusModel | undefined {
    return this.state.kind === 'success' ? this.state.data : undefined;
  }

  /** The owner type of the signed-in user's record. */
  setAppTypeFromUser(type: number | undefined): void {
    this.appType = appTypeOfUser(type);
    this.update();
  }

  /** A refresh that fails keeps the last record that came: every join and buy footer depends on it. */
  async fetchAppStatus(): Promise<void> {
    const refresh = { quiet: this.record !== undefined, keepOnFailure: true };
    const state = (await this.fetch(() => FetchAppStatusUseCase.instance.call(), refresh))?.result;
    if (state?.kind === 'success') {
      const { generalNamesAr, generalNamesEn } = state.data;
      await GeneralNamesService.instance.saveGeneralNames(
        GeneralNamesAppModel.orNull(generalNamesAr),
        GeneralNamesAppModel.orNull(generalNamesEn),
      );
    }
  }

  appStatus(): boolean {
    return this.state.kind === 'success';
  }

  /** At start: the language the server imposes, if any. */
  async changeLangOpenApp(): Promise<void> {
    const imposed = this.imposedLanguage();
    if (imposed !== undefined) await LocalizationServices.changeLanguage(imposed);
    this.update();
  }

  /** The account page's language action: the imposed language, or the other one when the student chooses. */
  async changeLocalization(): Promise<void> {
    if (this.record !== undefined) {
      const imposed = this.imposedLanguage();
      if (imposed !== undefined) await LocalizationServices.changeLanguage(imposed);
      else await LocalizationServices.checkCurrentLanguage();
    }
    this.update();
  }

  /** After the splash: the update page when the server asks for a newer app, else `then`. */
  controlNavigate(then: () => void, openUpdatePage: () => void): void {
    if ((this.record?.androidVersion ?? 0) > 1) openUpdatePage();
    else then();
  }

  private imposedLanguage(): 1 | 2 | undefined {
    const language = this.record?.languageApp;
    return language === 1 || language === 2 ? language : undefined;
  }
}
