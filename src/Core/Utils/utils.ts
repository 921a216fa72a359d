import { KeyValueStorage } from '../Services/Storage/key_value_storage';
import { StorageKeys } from '../Services/Storage/storage_keys';

export interface CachedLocale {
  languageCode: 'ar' | 'en';
  countryCode: 'AR' | 'US';
}

const notificationSeen = new KeyValueStorage();
const language = new KeyValueStorage();

export const Utils = {
  /** The locale to start in: Arabic unless English (2) is stored. */
  get cachedLocale(): CachedLocale {
    const stored = language.read(StorageKeys.language);
    return stored === undefined || stored === 1
      ? { languageCode: 'ar', countryCode: 'AR' }
      : { languageCode: 'en', countryCode: 'US' };
  },

  /** A whole number from `min` to `max`, both included. */
  randomNumber(min: number, max: number): number {
    return min + Math.floor(Math.random() * (max - min + 1));
  },

  unSeenNotification(): Promise<void> {
    return notificationSeen.save(StorageKeys.notificationSeen, false);
  },

  seenNotification(): Promise<void> {
    return notificationSeen.save(StorageKeys.notificationSeen, true);
  },

  /** True only once the notifications were seen; anything else stored counts as unseen. */
  fetchNotificationReadStatus(): boolean {
    return notificationSeen.read(StorageKeys.notificationSeen) === true;
  },
};
