import { type ErrorType } from './error_type';

/** The error of a failed request: an already translated message and its kind. */
export class ErrorModel {
  constructor(
    readonly message: string,
    readonly type: ErrorType,
  ) {}

  toString(): string {
    return `ErrorModel{message: ${this.message}, type: ${this.type}}`;
  }
}
