import { useSyncExternalStore } from 'react';

import { LanguageEvents } from './language_events';
import { LocalizationServices } from './localization_services';
import type { TranslationKey } from './translation_keys';

function lookUp(key: string): string | undefined {
  const { languageCode, countryCode } = LocalizationServices.locale;
  const tables = LocalizationServices.keys;
  const exact = tables[`${languageCode}_${countryCode}`]?.get(key);
  if (exact !== undefined) return exact;
  const name = Object.keys(tables).find((tableName) => tableName.split('_')[0] === languageCode);
  return name === undefined ? undefined : tables[name].get(key);
}

/** The text of `key` in the current language only; a key the current table lacks shows as itself. */
export function tr(key: TranslationKey): string {
  return lookUp(key) ?? key;
}

/** `tr` of a key whose text holds "{number}": the n-th of a row (a banner, an attachment), counted from 1. */
export function trNumbered(key: TranslationKey, number: number): string {
  return tr(key).replace('{number}', String(number));
}

/**
 * `tr` for a text that is not known to be a key: a server message, a title that may be a key or plain text,
 * or a key that neither table has. Whatever the tables lack shows as itself.
 */
export function trText(text: string): string {
  return lookUp(text) ?? text;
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
