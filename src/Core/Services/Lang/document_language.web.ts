import { type AppLocale } from './language';

/** Lets the browser lay out, align and read the page in the app's language. */
export function applyDocumentLanguage(locale: AppLocale, rtl: boolean): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  document.documentElement.lang = locale.languageCode;
}
