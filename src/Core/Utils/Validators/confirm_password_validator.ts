/*
 * Compares the confirmation text with the password passed in `extra` and returns a message when
 * they differ or the field is empty.
 */
import { type ValidatorImp } from './validator_imp';
import { ValidationConstants } from '../../Constants/validation_constants';

/** Equal to `extra.password`, the text of the other password field. */
export class ConfirmPasswordValidator implements ValidatorImp {
  static get instance(): ConfirmPasswordValidator {
    return new ConfirmPasswordValidator();
  }

  validate(value: string, extra: Record<string, string> = {}): string | undefined {
    // Comes first: an empty text would otherwise equal a missing or empty password and pass.
    if (value.length === 0) return ValidationConstants.emptyData;
    return value === (extra.password ?? '') ? undefined : ValidationConstants.validatePasswordConfirm;
  }
}
