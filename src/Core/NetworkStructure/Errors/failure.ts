/** Base of the transport exceptions; its text form is the prefix followed by the message. */
export abstract class Failure extends Error {
  /** The translation key a service attaches in place of the transport's message; none for time-outs. */
  abstract readonly key: string | undefined;

  protected constructor(
    message: string,
    readonly prefix: string,
  ) {
    super(message);
    this.name = new.target.name;
  }

  /** The same failure with its translation key as the message, or itself when it has no key. */
  keyed(): Failure {
    if (this.key === undefined) return this;
    const type = this.constructor as new (message: string) => Failure;
    return new type(this.key);
  }

  override toString(): string {
    return this.prefix + this.message;
  }
}

/** One member of the family: its transport message, its prefix and its translation key. */
export function failureKind(defaultMessage: string, prefix: string, key: string | undefined) {
  return class extends Failure {
    readonly key = key;

    constructor(message: string = defaultMessage) {
      super(message, prefix);
    }
  };
}
