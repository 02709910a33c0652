/**
 * The one error a reader throws for a reply of the wrong shape. It names the
 * key (a path such as "UserPersonal.gender") and the expected kind, never the
 * value: values may be phone numbers, NICs or tokens.
 */
export class RecordParseError extends Error {
  readonly key: string;

  constructor(key: string, expected: string) {
    super(`Bad value for "${key}": expected ${expected}`);
    this.name = 'RecordParseError';
    this.key = key;
  }
}
