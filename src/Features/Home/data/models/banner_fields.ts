import { Strict } from '@core/Utils/record_fields';

export const bannerFields = {
  id: Strict.int('id'),
  image: Strict.text('image'),
  /** Opened outside the app; empty: the banner's picture opens instead. */
  link: Strict.text('link'),
};
