/*
 * Checks the stored settings behind `Utils` and its random numbers. The storage cases write and
 * read through `AppStorage` directly, so they also pin the keys and the raw values that `Utils`
 * relies on.
 */
import { AppStorage, type StoredValue } from '../../Services/Storage/app_storage';
import { Utils } from '../utils';

describe('Utils.cachedLocale', () => {
  it.each<[string, StoredValue | undefined, string]>([
    ['absent', undefined, 'ar-AR'],
    ['1', 1, 'ar-AR'],
    ['2', 2, 'en-US'],
  ])('is %s → %s', async (_name, stored, expected) => {
    // The absent row saves nothing and runs first, before a language is stored.
    if (stored !== undefined) await AppStorage.save('language', stored);
    const { languageCode, countryCode } = Utils.cachedLocale;
    expect(`${languageCode}-${countryCode}`).toBe(expected);
  });
});

describe('notification-seen flag', () => {
  it('is unseen when absent, follows the two writes, and is stored under its key', async () => {
    expect(Utils.fetchNotificationReadStatus()).toBe(false);
    await Utils.seenNotification();
    expect(Utils.fetchNotificationReadStatus()).toBe(true);
    expect(AppStorage.read('stgNotificationSeen')).toBe(true);
    await Utils.unSeenNotification();
    expect(Utils.fetchNotificationReadStatus()).toBe(false);
    expect(AppStorage.read('stgNotificationSeen')).toBe(false);
  });

  it('counts only a stored true as seen', async () => {
    // The string 'true' is truthy, so a loose check would wrongly count it as seen.
    await AppStorage.save('stgNotificationSeen', 'true');
    expect(Utils.fetchNotificationReadStatus()).toBe(false);
  });
});

describe('Utils.randomNumber', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [0, 100],
    [0.5, 600],
    [0.9999999, 1099],
  ])('with a random draw of %d gives %d in 100..1099', (draw, expected) => {
    // A fixed draw makes the result exact: 0.5 gives 100 + floor(0.5 * 1000) = 600, and the
    // highest draw stops at 1099.
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(Utils.randomNumber(100, 1099)).toBe(expected);
  });
});
