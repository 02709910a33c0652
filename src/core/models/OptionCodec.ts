import type { Option } from './Option';

/** The value every table has for code 0: the member left the choice open. */
export const NEGLECTED = 'Neglected';
const WHOLE_NUMBER = /^[+-]?\d+$/;

/** A code outside a table, or a list piece that is no whole number. Carries no value. */
export class OptionCodeError extends RangeError {
  constructor(reason: string) {
    super(reason);
    this.name = 'OptionCodeError';
  }
}

/**
 * Converts the options of one table to and from their codes: 0 is
 * "Neglected", i the i-th value; lists travel as codes joined with ",".
 */
export class OptionCodec<T extends Option> {
  readonly values: readonly string[];

  constructor(
    values: readonly string[],
    private readonly make: (value: string | null) => T,
  ) {
    this.values = Object.freeze([...values]);
  }

  get size(): number {
    return this.values.length;
  }

  /** The code of an option; a value outside the table (or none) is 0, like "Neglected". */
  encode(option: Option | null | undefined): number {
    const value = option?.value;
    if (value == null || value === NEGLECTED) return 0;
    return this.values.indexOf(value) + 1;
  }

  /** The option of a code; no code gives null; a code outside 0 to the size throws. */
  decode(code: number | null | undefined): T | null {
    if (code == null) return null;
    if (!Number.isInteger(code) || code < 0 || code > this.values.length) {
      throw new OptionCodeError(`code outside 0 to ${this.values.length}`);
    }
    return this.make(code === 0 ? NEGLECTED : this.values[code - 1]);
  }

  encodeList(options: readonly Option[]): string {
    return options.map((option) => this.encode(option)).join(',');
  }

  /** The options of a comma-joined code text; every piece must be a whole number. */
  decodeList(text: string | null | undefined): T[] {
    if (text == null || text === '') return [];
    return text.split(',').map((raw) => {
      const piece = raw.trim();
      if (!WHOLE_NUMBER.test(piece)) throw new OptionCodeError('list piece is not a whole number');
      return this.decode(Number(piece)) as T;
    });
  }

  withValue(value: string | null | undefined): T {
    return this.make(value ?? null);
  }
}
