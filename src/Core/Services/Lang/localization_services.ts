import { arAE } from './ar_AE';
import { enUS } from './en_US';
import { type AppLocale, LanguageData } from './language';
import { LanguageEvents } from './language_events';
import { KeyValueStorage } from '../Storage/key_value_storage';
import { StorageKeys } from '../Storage/storage_keys';

const storage = new KeyValueStorage();
const [first, second] = LanguageData.langList;

/** The translation tables, the chosen language and the switch between the two. */
export class LocalizationServices {
  /** Table name to table; reading it builds both tables the first time. */
  static get keys(): Readonly<Record<string, ReadonlyMap<string, string>>> {
    return { ar_AE: arAE.entries, en_US: enUS.entries };
  }

  /** The stored language id, 1 (Arabic) when nothing usable is stored. */
  static get currentLanguageKey(): number {
    const stored = storage.read(StorageKeys.language);
    return typeof stored === 'number' ? stored : first.id;
  }

  /** The locale that lookups and the layout direction follow; it always matches the stored language. */
  static get locale(): AppLocale {
    return LanguageData.localeOf(LocalizationServices.currentLanguageKey);
  }

  /** Stores `id` and redraws the app in its language: Arabic for 1, English otherwise. */
  static async changeLanguage(id: number): Promise<void> {
    await storage.save(StorageKeys.language, id);
    LanguageEvents.notify();
  }

  /** Switches to the other language; anything but Arabic counts as English here. */
  static async checkCurrentLanguage(): Promise<void> {
    const next = LocalizationServices.currentLanguageKey === first.id ? second.id : first.id;
    await LocalizationServices.changeLanguage(next);
  }
}
