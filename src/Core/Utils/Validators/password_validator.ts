/*
 * Checks a password by its length alone, with a separate message for an empty field.
 */
import { type ValidatorImp } from './validator_imp';
import { ValidationConstants } from '../../Constants/validation_constants';

const MIN_LENGTH = 8;

/** At least eight characters of any kind. */
export class PasswordValidator implements ValidatorImp {
  static get instance(): PasswordValidator {
    return new PasswordValidator();
  }

  validate(value: string): string | undefined {
    // Tested before the minimum, since an empty text is also shorter than eight and would get the
    // length message instead.
    if (value.length === 0) return ValidationConstants.emptyData;
    if (value.length < MIN_LENGTH) return ValidationConstants.validatePasswordLength;
    return undefined;
  }
}
