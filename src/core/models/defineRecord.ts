import { RecordParseError } from './RecordParseError';
import type { KindValue, ValueKind } from './valueKinds';

/** One row of a record's table: the JSON key and how its value is read and written. */
export type FieldRow = readonly [key: string, kind: ValueKind<any>];

/** The TypeScript shape of a table: one field per JSON key, named exactly as the key. */
export type FieldsOf<F extends readonly FieldRow[]> = {
  -readonly [Row in F[number] as Row[0]]: KindValue<Row[1]>;
};

export interface RecordDef<T> {
  readonly name: string;
  /** The JSON keys in table order. */
  readonly keys: readonly string[];
  /** A fresh record from a JSON object; throws `RecordParseError` naming the bad key. */
  fromJson(json: unknown): T;
  /** A fresh JSON object with every key in table order, nulls included. */
  toJson(record: T): Record<string, unknown>;
  /** A record with the given fields and every other field empty. */
  make(fields?: Partial<T>): T;
  /** Reading at a path inside an enclosing record (for nested records). */
  readAt(json: unknown, path: string, depth: number): T;
}

export type RecordOf<D> = D extends RecordDef<infer T> ? T : never;

// Replies nest a few levels; a deeper chain is no reply of the service and
// would otherwise end in a stack overflow instead of a parse error.
const MAX_DEPTH = 32;

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const hasOwn = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

/**
 * Declares a record once, as its ordered table; reading, writing and the
 * type all come from the table.
 */
export function defineRecord<const F extends readonly FieldRow[]>(name: string, fields: F): RecordDef<FieldsOf<F>> {
  type T = FieldsOf<F>;
  const rows = fields.map(([key, kind]) => ({ key, kind }));

  const toJson = (record: T): Record<string, unknown> => {
    const source = record as Record<string, unknown>;
    const json: Record<string, unknown> = {};
    for (const { key, kind } of rows) {
      const value = source[key];
      json[key] = kind.write(value === undefined ? kind.empty() : value);
    }
    return json;
  };
  // JSON.stringify of a record writes the same map as toJson (option codes, zone-less dates);
  // not enumerable, so it is no field and equality checks never see it.
  function toJSON(this: T) {
    return toJson(this);
  }
  const withJsonHook = (record: Record<string, unknown>): T => {
    Object.defineProperty(record, 'toJSON', { value: toJSON, enumerable: false, writable: true, configurable: true });
    return record as T;
  };

  const readAt = (json: unknown, path: string, depth: number): T => {
    if (!isJsonObject(json)) throw new RecordParseError(path || name, 'a JSON object');
    if (depth > MAX_DEPTH) throw new RecordParseError(path, `records nested at most ${MAX_DEPTH} deep`);
    const record: Record<string, unknown> = {};
    for (const { key, kind } of rows) {
      const raw = hasOwn(json, key) ? json[key] : undefined;
      record[key] = kind.read(raw, path ? `${path}.${key}` : key, depth);
    }
    return withJsonHook(record);
  };

  return {
    name,
    keys: Object.freeze(rows.map((row) => row.key)),
    fromJson: (json) => readAt(json, '', 0),
    readAt,
    toJson,
    make(given = {}) {
      const source = given as Record<string, unknown>;
      const record: Record<string, unknown> = {};
      for (const { key, kind } of rows) {
        record[key] = source[key] === undefined ? kind.empty() : source[key];
      }
      return withJsonHook(record);
    },
  };
}

/** A nested record, read by its own table; missing or null gives null. */
export function nested<T>(def: RecordDef<T> | (() => RecordDef<T>)): ValueKind<T | null> {
  // A function defers the lookup, for records that nest each other.
  const resolve = typeof def === 'function' ? def : () => def;
  return {
    read(raw, path, depth) {
      if (raw == null) return null;
      return resolve().readAt(raw, path, depth + 1);
    },
    write: (value) => (value == null ? null : resolve().toJson(value)),
    empty: () => null,
  };
}
