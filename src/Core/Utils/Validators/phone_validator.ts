import { type ValidatorImp } from './validator_imp';
import { ValidationConstants } from '../../Constants/validation_constants';

const MIN_LENGTH = 10;
const LATIN_LETTER = /[A-Za-z]/;

/** Ten characters or more without a Latin letter; other symbols and scripts pass. */
export class PhoneValidator implements ValidatorImp {
  static get instance(): PhoneValidator {
    return new PhoneValidator();
  }

  validate(value: string): string | undefined {
    if (value.length === 0) return ValidationConstants.validatePhone;
    if (value.length < MIN_LENGTH) return ValidationConstants.validatePhoneIsShort;
    if (LATIN_LETTER.test(value)) return ValidationConstants.validatePhone;
    return undefined;
  }
}
