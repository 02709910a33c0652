import { reportNonFatal } from '../../core/errors/reportNonFatal';

/**
 * The readable entries of a list from the service, in order. One entry that
 * cannot be read is left out (and reported once) instead of losing the rest.
 */
export function readEach<T>(list: unknown, read: (json: unknown) => T, what: string): T[] {
  if (!Array.isArray(list)) return [];
  const out: T[] = [];
  let firstError: unknown = null;
  for (const entry of list) {
    try {
      out.push(read(entry));
    } catch (error) {
      firstError ??= error;
    }
  }
  if (firstError !== null) reportNonFatal(firstError, what);
  return out;
}

/** One record, or null when it cannot be read. */
export function readOne<T>(json: unknown, read: (json: unknown) => T, what: string): T | null {
  if (json == null) return null;
  try {
    return read(json);
  } catch (error) {
    reportNonFatal(error, what);
    return null;
  }
}
