import { type ImageSourcePropType } from 'react-native';

export interface AppLocale {
  languageCode: string;
  countryCode: string;
}

/** One of the two languages the app speaks. */
export class Language {
  constructor(
    readonly id: number,
    readonly icon: ImageSourcePropType,
    readonly nameKey: string,
    readonly locale: AppLocale,
  ) {}
}

const arabic = new Language(1, require('../../../../assets/icons/ar.png'), 'arabic', {
  languageCode: 'ar',
  countryCode: 'AR',
});
const english = new Language(2, require('../../../../assets/icons/en.png'), 'english', {
  languageCode: 'en',
  countryCode: 'US',
});

export const LanguageData = {
  /** Arabic first: the toggle and the default both lean on this order. */
  langList: [arabic, english] as const,

  /** Arabic for 1, English for any other id. */
  localeOf(id: number): AppLocale {
    return id === arabic.id ? arabic.locale : english.locale;
  },
};
