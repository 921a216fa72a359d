import { type AppLocale } from './language';

/** Only the web build has a document whose direction and language follow the app's. */
export function applyDocumentLanguage(_locale: AppLocale, _rtl: boolean): void {}
