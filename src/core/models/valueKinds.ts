import { formatIsoDateTime, parseIsoDateTime } from './isoDateTime';
import type { Option, OptionClass, TableOption } from './Option';
import { OptionCodeError } from './OptionCodec';
import { RecordParseError } from './RecordParseError';

/**
 * How one JSON key is read and written. `read` gets the raw value (undefined
 * when the key is missing) and the key's path for errors; it throws only
 * `RecordParseError`, which names the path and never the value.
 */
export interface ValueKind<T> {
  read(raw: unknown, path: string, depth: number): T;
  write(value: T): unknown;
  /** The value of a field that was not given (null, false, an empty list). */
  empty(): T;
}

export type KindValue<K> = K extends ValueKind<infer T> ? T : never;

/** The table operations an option field needs of its class. */
type OptionTable<T extends Option> = OptionClass<T> & Pick<typeof TableOption, 'decode' | 'encode' | 'decodeList' | 'encodeList'>;

const isJsonInteger = (raw: unknown): raw is number => typeof raw === 'number' && Number.isInteger(raw);

export const integer: ValueKind<number | null> = {
  read(raw, path) {
    if (raw == null) return null;
    if (!isJsonInteger(raw)) throw new RecordParseError(path, 'an integer');
    return raw;
  },
  write: (value) => value,
  empty: () => null,
};

export const text: ValueKind<string | null> = {
  read(raw, path) {
    if (raw == null) return null;
    if (typeof raw !== 'string') throw new RecordParseError(path, 'a text');
    return raw;
  },
  write: (value) => value,
  empty: () => null,
};

/** An integer on the wire (1 or more is true), a JSON boolean when written. */
export const flag: ValueKind<boolean> = {
  read(raw, path) {
    if (raw == null) return false;
    if (!isJsonInteger(raw)) throw new RecordParseError(path, 'an integer flag');
    return raw >= 1;
  },
  write: (value) => value === true,
  empty: () => false,
};

/** An integer flag whose absence means "not said" (null), not false. */
export const statedFlag: ValueKind<boolean | null> = {
  read(raw, path) {
    if (raw == null) return null;
    if (!isJsonInteger(raw)) throw new RecordParseError(path, 'an integer flag');
    return raw >= 1;
  },
  write: (value) => value,
  empty: () => null,
};

/** A JSON true or false, kept as nothing when missing. */
export const boolean: ValueKind<boolean | null> = {
  read(raw, path) {
    if (raw == null) return null;
    if (typeof raw !== 'boolean') throw new RecordParseError(path, 'a boolean');
    return raw;
  },
  write: (value) => value,
  empty: () => null,
};

/** Any JSON number, integer or not. */
export const real: ValueKind<number | null> = {
  read(raw, path) {
    if (raw == null) return null;
    if (typeof raw !== 'number' || !Number.isFinite(raw)) throw new RecordParseError(path, 'a number');
    return raw;
  },
  write: (value) => value,
  empty: () => null,
};

export const date: ValueKind<Date | null> = {
  read(raw, path) {
    if (raw == null) return null;
    const parsed = typeof raw === 'string' ? parseIsoDateTime(raw) : null;
    if (parsed === null) throw new RecordParseError(path, 'an ISO 8601 date-time');
    return parsed;
  },
  write: (value) => (value instanceof Date ? formatIsoDateTime(value) : null),
  empty: () => null,
};

/** Any JSON value, kept as it came. */
export const any: ValueKind<unknown> = {
  read: (raw) => (raw === undefined ? null : raw),
  write: (value) => (value === undefined ? null : value),
  empty: () => null,
};

/** Always null on the wire, whatever the record holds. */
export const alwaysNull: ValueKind<null> = {
  read: () => null,
  write: () => null,
  empty: () => null,
};

/** A required integer (an option code in a request body); 0 when not given. */
export const code: ValueKind<number> = {
  read(raw, path) {
    if (raw == null) return 0;
    if (!isJsonInteger(raw)) throw new RecordParseError(path, 'an integer');
    return raw;
  },
  write: (value) => value,
  empty: () => 0,
};

/** A single choice as its code. An unset option is written as null. */
export function option<T extends Option>(table: OptionTable<T>): ValueKind<T | null> {
  return {
    read(raw, path) {
      if (raw == null) return null;
      if (!isJsonInteger(raw)) throw new RecordParseError(path, 'an option code');
      try {
        return table.decode(raw) as T | null;
      } catch (error) {
        if (error instanceof OptionCodeError) throw new RecordParseError(path, `a code from 0 to ${table.codec.size}`);
        throw error;
      }
    },
    write: (value) => (value == null ? null : table.encode(value)),
    empty: () => null,
  };
}

/** A multi-select as comma-joined codes; missing, null and "" are an empty list. */
export function optionList<T extends Option>(table: OptionTable<T>): ValueKind<T[]> {
  return {
    read(raw, path) {
      if (raw == null) return [];
      if (typeof raw !== 'string') throw new RecordParseError(path, 'a text of option codes');
      try {
        return table.decodeList(raw) as T[];
      } catch (error) {
        if (error instanceof OptionCodeError) {
          throw new RecordParseError(path, `whole-number codes from 0 to ${table.codec.size} joined with ","`);
        }
        throw error;
      }
    },
    write: (value) => table.encodeList(value ?? []),
    empty: () => [],
  };
}

/** Push tokens: comma-joined text, each piece trimmed; empty pieces stay. */
export function splitFirebaseTokens(value: string | null | undefined): string[] {
  if (value == null || value === '') return [];
  return value.split(',').map((piece) => piece.trim());
}

export const tokenList: ValueKind<string[]> = {
  read(raw, path) {
    if (raw == null) return [];
    if (typeof raw !== 'string') throw new RecordParseError(path, 'a text of tokens');
    return splitFirebaseTokens(raw);
  },
  write: (value) => (value ?? []).join(','),
  empty: () => [],
};
