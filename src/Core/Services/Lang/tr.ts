import { useSyncExternalStore } from 'react';

import { LanguageEvents } from './language_events';
import { LocalizationServices } from './localization_services';

function lookUp(key: string): string | undefined {
  const { languageCode, countryCode } = LocalizationServices.locale;
  const tables = LocalizationServices.keys;
  const exact = tables[`${languageCode}_${countryCode}`]?.get(key);
  if (exact !== undefined) return exact;
  const name = Object.keys(tables).find((tableName) => tableName.split('_')[0] === languageCode);
  return name === undefined ? undefined : tables[name].get(key);
}

/** The text of `key` in the current language only; a key the table lacks shows as itself. */
export function tr(key: string): string {
  return lookUp(key) ?? key;
}

/** Arabic reads right to left. */
export function isRtl(): boolean {
  return LocalizationServices.locale.languageCode === 'ar';
}

/** Re-renders the caller when the language changes; returns a counter that changes with it. */
export function useLanguageVersion(): number {
  const version = () => LanguageEvents.version;
  return useSyncExternalStore(LanguageEvents.subscribe, version, version);
}

export function useIsRtl(): boolean {
  useLanguageVersion();
  return isRtl();
}

export function notifyLanguageChanged(): void {
  LanguageEvents.notify();
}
