// Callers classify failures by message text, so these texts are part of the contract.

/** A JSON value of another type than the field holds; nothing was converted. */
export class JsonTypeError extends TypeError {
  override readonly name = 'JsonTypeError';

  /**
   * @param actual the JSON type of the value met
   * @param expected the type the field holds
   * @param where the key and record, for diagnostics (never the value itself)
   */
  constructor(actual: string, expected: string, where: string) {
    super(`type '${actual}' is not a subtype of type '${expected}' in ${where}`);
  }
}

/** An enumeration value that matches no member. */
export class InvalidArgumentError extends Error {
  override readonly name = 'InvalidArgumentError';
}

/** No value where one is needed (an empty field that a step cannot do without). */
export class MissingValueError extends Error {
  override readonly name = 'MissingValueError';

  /** @param what names the missing value, for example `"status" of CheckVersionResult`. */
  constructor(what: string) {
    super(`NoSuchMethodError: no value for ${what}`);
  }
}
