/*
 * Lets a field that needs no check still be given a ValidatorImp.
 */
import { type ValidatorImp } from './validator_imp';

/** Accepts everything. */
export class NoneValidator implements ValidatorImp {
  static get instance(): NoneValidator {
    return new NoneValidator();
  }

  validate(): string | undefined {
    return undefined;
  }
}
