import { GeneralNamesAppModel } from './models/general_names_app_model';

/** Keeps the server's display names that the translation tables splice into their texts. */
export class GeneralNamesService {
  private static single: GeneralNamesService | undefined;
  ar: GeneralNamesAppModel | undefined;
  en: GeneralNamesAppModel | undefined;

  static get instance(): GeneralNamesService {
    GeneralNamesService.single ??= new GeneralNamesService();
    return GeneralNamesService.single;
  }

  async saveGeneralNames(ar: GeneralNamesAppModel, en: GeneralNamesAppModel): Promise<void> {
    this.ar = ar;
    this.en = en;
  }
}
