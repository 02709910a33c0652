import type { OptionCodec } from './OptionCodec';

export { NEGLECTED } from './OptionCodec';

/**
 * A fixed choice. `value` is a value of its class's table, "Neglected", or
 * (when a screen made it with `fromValue`) any text, such as a field label.
 * The value texts double as translation keys, so their spelling is kept.
 */
export class Option {
  constructor(readonly value: string | null = null) {}
}

/** What the table operations need of an option class. */
export interface OptionClass<T extends Option> {
  new (value: string | null): T;
  readonly codec: OptionCodec<T>;
  /** True where a single field's code 0 means "not given" rather than "Neglected". */
  readonly zeroIsNone?: boolean;
}

/** Base of the option classes: table operations that go through the class's own codec. */
export class TableOption extends Option {
  /** An option holding the text unchecked, as a screen shows or chose it. */
  static fromValue<T extends Option>(this: OptionClass<T>, value: string | null): T {
    return this.codec.withValue(value);
  }

  static decode<T extends Option>(this: OptionClass<T>, code: number | null | undefined): T | null {
    if (code === 0 && this.zeroIsNone) return null;
    return this.codec.decode(code);
  }

  static encode<T extends Option>(this: OptionClass<T>, option: Option): number {
    return this.codec.encode(option);
  }

  static encodeList<T extends Option>(this: OptionClass<T>, options: readonly Option[]): string {
    return this.codec.encodeList(options);
  }

  static decodeList<T extends Option>(this: OptionClass<T>, text: string | null | undefined): T[] {
    return this.codec.decodeList(text);
  }
}
