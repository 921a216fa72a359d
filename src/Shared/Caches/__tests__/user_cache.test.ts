/*
 * Checks how the user cache reads, writes and removes the stored user record and the login flag.
 * The tests put raw values in `AppStorage` and read them back through `UserCache`, or write
 * through the cache and inspect the raw store. They cover records that cannot be read, which must
 * give a guest user instead of an error, and sign-out, which must finish even when a listener
 * fails.
 */
import { AppSettings } from '@core/Constants/app_settings';
import { AppStorage, type StoredValue } from '@core/Services/Storage/app_storage';
import { User } from '@features/Auth/domain/entities/user';

import { UserCache } from '../user_cache';

/**
 * Reads the raw value past the cache, so a write is checked without relying on the cache's own
 * reader.
 */
const stored = () => AppStorage.read('stgUserModel');

const storedRecord = {
  id: 5,
  name: 'Mona',
  phone: '01012345678',
  api_token: 'token-5',
  verification_code: '9911',
  is_verified: 1,
  is_info_complete: 1,
};

// Puts back `Math.random` and `console.error` after the tests that replace them, even when an
// expectation fails.
afterEach(() => jest.restoreAllMocks());

describe('UserCache.data', () => {
  it('is none while nobody has signed in', () => {
    expect(UserCache.instance.data).toBeUndefined();
  });

  it('reads the stored record', async () => {
    await AppStorage.save('stgUserModel', storedRecord);
    expect(UserCache.instance.data?.equals(User.fromJson(storedRecord))).toBe(true);
  });

  // The text '12' is not converted to a number. The id falls back to -1 while the name survives,
  // which keeps this case apart from the guest user, whose id is 0.
  it('reads a record with a wrong-kind id as id -1, not as a guest', async () => {
    await AppStorage.save('stgUserModel', { id: '12', name: 'Mona' });
    expect(UserCache.instance.data).toMatchObject({ id: -1, name: 'Mona' });
  });

  // In the last row just the nested profile is wrong, yet the whole record is given up: the name
  // and token of the stored user do not leak into the guest.
  it.each<[string, StoredValue]>([
    ['a text', 'user'],
    ['a number', 5],
    ['a list', [storedRecord]],
    ['a map with a broken profile', { ...storedRecord, user_info: 5 }],
  ])('gives the guest user for %s', async (_name, value) => {
    await AppStorage.save('stgUserModel', value);
    expect(UserCache.instance.data).toMatchObject({
      id: 0,
      phone: '-',
      image: AppSettings.guestAvatarUrl,
      parentName: 'Parent Name',
      parentPhone: '-',
      apiToken: AppSettings.guestPlaceholderToken,
      isVerified: 0,
      userInfo: undefined,
      isBlocked: false,
    });
  });

  // The range has 1099 - 100 + 1 = 1000 values, so the lowest random number gives 100 and one just
  // under 1 gives 100 + 999 = 1099. Both ends are included.
  it.each([
    [0, 'Guest100'],
    [0.999999, 'Guest1099'],
  ])('names the guest "Guest" and 100 to 1099 (random %d)', async (random, name) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    await AppStorage.save('stgUserModel', 'unreadable');
    expect(UserCache.instance.data?.name).toBe(name);
  });
});

describe('UserCache.data from the device', () => {
  it('gives the guest user for a stored record that is not JSON', async () => {
    // The text is cut off in the middle of the name, as a half-written record would be, so parsing
    // it fails.
    const texts = new Map([['stgUserModel', '{"id": 5, "name": "Mo']]);
    // Starts the storage over a map that already holds the broken text, so the value goes through
    // the real decoding step instead of being saved as an object.
    await AppStorage.init(async () => ({
      keys: () => [...texts.keys()],
      get: (key) => texts.get(key),
      set: (key, text) => void texts.set(key, text),
      remove: (key) => void texts.delete(key),
    }));
    expect(UserCache.instance.data).toMatchObject({ id: 0, apiToken: AppSettings.guestPlaceholderToken });
  });
});

describe('UserCache writes', () => {
  it('stores the record without the verification code', async () => {
    const user = User.fromJson(storedRecord);
    await UserCache.instance.saveUser(user);
    expect(stored()).toEqual({ ...user.toJson(), verification_code: '' });
    // Saving blanks the code in a copy. The caller's user must keep it, as it may still be needed
    // in memory.
    expect(user.verificationCode).toBe('9911');
  });

  it('logout removes the record and the login flag; logoutUser only the flag', async () => {
    const cache = UserCache.instance;
    await cache.saveUser(User.fromJson(storedRecord));
    await cache.loginUser();
    expect(cache.isLoggedIn).toBe(true);

    await cache.logoutUser();
    expect(cache.isLoggedIn).toBe(false);
    expect(AppStorage.read('login')).toBeUndefined();
    // The record outlives `logoutUser`, so `data` can still return the user although `isLoggedIn`
    // is false.
    expect(stored()).toBeDefined();

    await cache.loginUser();
    await cache.logout();
    expect(AppStorage.read('login')).toBeUndefined();
    expect(stored()).toBeUndefined();
    expect(cache.data).toBeUndefined();
  });

  it('signs out completely even when a listener of the record throws', async () => {
    // Silences the error output expected from the throwing listener.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const cache = UserCache.instance;
    await cache.saveUser(User.fromJson(storedRecord));
    await cache.loginUser();
    const stop = AppStorage.listen('stgUserModel', () => {
      throw new Error('a view that went away');
    });
    // The listener's error must not reach the caller of `logout`, and both the record and the flag
    // must be gone afterwards.
    await expect(cache.logout()).resolves.toBeUndefined();
    stop();
    expect(stored()).toBeUndefined();
    expect(cache.isLoggedIn).toBe(false);
  });

  // Just the boolean `true` counts. Values that look true, such as 1, are refused by the strict
  // comparison.
  it.each<[string, StoredValue]>([
    ['the text "true"', 'true'],
    ['1', 1],
  ])('does not count %s under "login" as logged in', async (_name, value) => {
    await AppStorage.save('login', value);
    expect(UserCache.instance.isLoggedIn).toBe(false);
  });
});
