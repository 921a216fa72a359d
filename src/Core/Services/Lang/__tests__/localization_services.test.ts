/*
 * Follows the language id stored under 'language' from the store to what the app shows: the
 * locale, the reading direction and the looked-up texts. Some tests write the id straight into the
 * store and read the result, others go through `changeLanguage` or `checkCurrentLanguage` and look
 * at what was stored. An id of 1 or none at all means Arabic, while 2 and 3 both mean English.
 */
import { AppStorage, type StoredValue } from '../../Storage/app_storage';
import { type StorageBackend } from '../../Storage/storage_backend_interface';
import { LanguageData } from '../language';
import { LanguageEvents } from '../language_events';
import { LocalizationServices } from '../localization_services';
import { isRtl, tr, trText } from '../tr';

/**
 * The map belongs to the returned backend, not to `AppStorage`, so its contents outlive a reset
 * and the same backend can be opened again as the same device.
 */
function memoryBackend(): StorageBackend {
  const texts = new Map<string, string>();
  return {
    keys: () => [...texts.keys()],
    get: (key) => texts.get(key),
    set: (key, text) => texts.set(key, text),
    remove: (key) => texts.delete(key),
  };
}

/**
 * Writes the id without `changeLanguage`, so a test can start from a stored choice without using
 * the method that normally makes it.
 */
async function storeLanguage(value: StoredValue): Promise<void> {
  await AppStorage.save('language', value);
}

describe('language list', () => {
  it('holds Arabic then English with their name keys and locales', () => {
    expect(LanguageData.langList.map(({ id, nameKey, locale }) => [id, nameKey, locale])).toEqual([
      [1, 'arabic', { languageCode: 'ar', countryCode: 'AR' }],
      [2, 'english', { languageCode: 'en', countryCode: 'US' }],
    ]);
    // The table keys cannot be built from the listed locales: Arabic is 'ar_AE' here but has
    // country code 'AR' in the list.
    expect(Object.keys(LocalizationServices.keys)).toEqual(['ar_AE', 'en_US']);
  });
});

describe('start language', () => {
  // The id 3 is not in the language list, yet it is kept as the current key and shown in English
  // rather than turned into 2.
  it.each([
    ['nothing stored', undefined, 1, 'ar'],
    ['1 stored', 1, 1, 'ar'],
    ['2 stored', 2, 2, 'en'],
    ['3 stored', 3, 3, 'en'],
  ])('with %s', async (_case, stored, key, languageCode) => {
    if (stored !== undefined) await storeLanguage(stored);
    expect(LocalizationServices.currentLanguageKey).toBe(key);
    expect(LocalizationServices.locale.languageCode).toBe(languageCode);
    expect(isRtl()).toBe(languageCode === 'ar');
  });
});

describe('lookup', () => {
  it.each([
    ['Arabic', 1, 'login', 'تسجيل الدخول'],
    ['English', 2, 'login', 'Login'],
    ['Arabic', 1, 'ex_unknown', 'خطأ غير معروف'],
    ['English', 2, 'ex_unknown', 'Unknown error'],
    ['Arabic', 1, 'snack_login_error', 'snack_login_error'],
    ['English', 2, 'snack_login_error', 'Login failed, please try again'],
    ['Arabic', 1, 'image_selection', 'اختيار صورة'],
    ['English', 2, 'image_selection', 'Choose a Picture'],
    ['Arabic', 1, 'no_such_key', 'no_such_key'],
    ['English', 2, 'no_such_key', 'no_such_key'],
  ])('in %s (%s) shows %s as %s', async (_language, id, key, shown) => {
    // A key missing from the current table is shown as the key itself, with no fallback to the
    // other language: 'snack_login_error' has an English text, but in Arabic the bare key appears.
    await LocalizationServices.changeLanguage(id);
    expect(trText(key)).toBe(shown);
  });
});

describe('changeLanguage', () => {
  it.each([
    [1, 'ar', true],
    [2, 'en', false],
    [3, 'en', false],
  ])('stores %s and shows %s at once', async (id, languageCode, rtl) => {
    // One change must notify subscribers exactly once, for the unlisted id 3 as well.
    const listener = jest.fn();
    const stop = LanguageEvents.subscribe(listener);
    await LocalizationServices.changeLanguage(id);
    stop();
    expect(AppStorage.read('language')).toBe(id);
    expect(LocalizationServices.locale.languageCode).toBe(languageCode);
    expect(isRtl()).toBe(rtl);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps a choice across a restart', async () => {
    const device = memoryBackend();
    await AppStorage.init(async () => device);
    await LocalizationServices.changeLanguage(3);
    AppStorage.resetForTests();
    // With the store reset, the locale falls back to Arabic. This shows that the English found
    // after the second `init` was read from the device and not left over in memory.
    expect(LocalizationServices.locale.languageCode).toBe('ar');
    await AppStorage.init(async () => device);
    expect(LocalizationServices.locale.languageCode).toBe('en');
    expect(tr('login')).toBe('Login');
  });
});

describe('checkCurrentLanguage', () => {
  // The toggle goes by language, not by counting ids: nothing stored counts as Arabic and gives 2,
  // and 3 counts as English and gives 1.
  it.each([
    ['nothing stored', undefined, 2],
    ['Arabic', 1, 2],
    ['English', 2, 1],
    ['an English other than 2', 3, 1],
  ])('toggles from %s', async (_case, stored, next) => {
    if (stored !== undefined) await storeLanguage(stored);
    await LocalizationServices.checkCurrentLanguage();
    expect(AppStorage.read('language')).toBe(next);
  });
});
