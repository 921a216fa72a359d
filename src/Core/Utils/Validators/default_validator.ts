/*
 * Requires a value: the empty text gives a message, anything else passes, a lone space included.
 */
import { type ValidatorImp } from './validator_imp';
import { ValidationConstants } from '../../Constants/validation_constants';

/** Any text but the empty one. */
export class DefaultValidator implements ValidatorImp {
  /**
   * Builds a new object on each read; the validator holds no state, so instances are
   * interchangeable.
   */
  static get instance(): DefaultValidator {
    return new DefaultValidator();
  }

  validate(value: string): string | undefined {
    return value.length === 0 ? ValidationConstants.emptyData : undefined;
  }
}
