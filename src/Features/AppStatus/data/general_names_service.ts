import { type GeneralNamesAppModel } from './models/general_names_app_model';

/** Keeps the server's display names that the translation tables splice into their texts. */
export class GeneralNamesService {
  static readonly instance = new GeneralNamesService();
  ar: GeneralNamesAppModel | undefined;
  en: GeneralNamesAppModel | undefined;

  async saveGeneralNames(ar: GeneralNamesAppModel, en: GeneralNamesAppModel): Promise<void> {
    this.ar = ar;
    this.en = en;
  }
}
