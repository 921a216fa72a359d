import { tr } from '../Services/Lang/tr';
import type { TranslationKey } from '../Services/Lang/translation_keys';

const kept = new Map<string, string>();

/** Translated at the first use and kept for the run: a later language switch does not change them. */
function once(key: TranslationKey): string {
  let message = kept.get(key);
  if (message === undefined) {
    message = tr(key);
    kept.set(key, message);
  }
  return message;
}

export const ValidationConstants = {
  get emptyData(): string {
    return once('field_required');
  },
  get validatePasswordLength(): string {
    return once('validate_password_length');
  },
  get validatePasswordConfirm(): string {
    return once('validate_confirm_password');
  },
  get validatePhoneIsShort(): string {
    return once('validate_phone_length');
  },
  get validatePhone(): string {
    return once('validate_phone');
  },
};
