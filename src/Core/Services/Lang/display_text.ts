import { trText } from './tr';
import type { TranslationKey } from './translation_keys';

declare const notAKey: unique symbol;

/** A text that is not a translation key: the server's, one built from translated parts, or a fixed line. */
export type ServerText = string & { readonly [notAKey]: true };

/** What the kit's text props take: a key of the tables, or a text wrapped with `serverText`. */
export type DisplayText = TranslationKey | ServerText;

/** Marks a text as shown as it stands; a plain string is refused where a key is expected. */
export function serverText(text: string): ServerText {
  return text as ServerText;
}

/** The shown text: a key's translation in the current language, any other text unchanged. */
export function displayText(text: DisplayText): string {
  return trText(text);
}
