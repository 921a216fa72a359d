/** A field validator: the message to show under the field, or undefined when the value is valid. */
export interface ValidatorImp {
  validate(value: string, extra?: Record<string, string>): string | undefined;
}
