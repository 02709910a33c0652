/**
 * ISO 8601 date-times as the service sends them, read by pattern.
 *
 * `new Date(text)` reads a date alone ("1990-05-12") as UTC midnight, which
 * turns a birth date into the previous day west of Greenwich, and accepts
 * many texts that are no dates at all. Texts without a zone are local
 * wall-clock times here; texts with a zone are instants.
 */

// Year, month, day; then optionally a time after "T" or a blank, a fraction and a zone.
const PATTERN =
  /^([+-]\d{6}|\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(?:\s*(Z|z|[+-]\d{2}(?::?\d{2})?))?)?$/;

// Long enough for "+275760-09-13T00:00:00.000000000+00:00"; anything longer is no date.
const MAX_LENGTH = 40;

// Dates read from a zoned text are written back as UTC with "Z"; every other date is local.
const zoned = new WeakSet<Date>();

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : DAYS_IN_MONTH[month - 1];
}

/** The date-time of an ISO 8601 text, or null when the text is not one. */
export function parseIsoDateTime(text: string): Date | null {
  if (text.length > MAX_LENGTH) return null;
  const match = PATTERN.exec(text);
  if (!match) return null;
  const [, y, mo, d, h, mi, s, fraction, zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = h === undefined ? 0 : Number(h);
  const minute = mi === undefined ? 0 : Number(mi);
  const second = s === undefined ? 0 : Number(s);
  const millis = fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;

  let date: Date;
  if (zone === undefined) {
    date = new Date(2000, 0, 1, hour, minute, second, millis);
    // setFullYear keeps years 0 to 99 from being read as 1900 to 1999.
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millis);
  } else {
    const utc = new Date(Date.UTC(2000, 0, 1, hour, minute, second, millis));
    utc.setUTCFullYear(year, month - 1, day);
    let offsetMinutes = 0;
    if (zone !== 'Z' && zone !== 'z') {
      const sign = zone[0] === '-' ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      const offsetHours = Number(digits.slice(0, 2));
      const offsetMins = digits.length > 2 ? Number(digits.slice(2)) : 0;
      if (offsetHours > 23 || offsetMins > 59) return null;
      offsetMinutes = sign * (offsetHours * 60 + offsetMins);
    }
    date = new Date(utc.getTime() - offsetMinutes * 60_000);
    zoned.add(date);
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
}

/**
 * ISO 8601 text of a date-time: local wall-clock time without a zone, or UTC
 * with "Z" for a date that was read from a zoned text. Built by hand, never by
 * `toISOString`, so a local birth date keeps its day in every time zone.
 * An invalid date gives null.
 */
export function formatIsoDateTime(date: Date): string | null {
  if (Number.isNaN(date.getTime())) return null;
  if (zoned.has(date)) {
    return (
      `${yearText(date.getUTCFullYear())}-${pad(date.getUTCMonth() + 1, 2)}-${pad(date.getUTCDate(), 2)}` +
      `T${pad(date.getUTCHours(), 2)}:${pad(date.getUTCMinutes(), 2)}:${pad(date.getUTCSeconds(), 2)}` +
      `.${pad(date.getUTCMilliseconds(), 3)}Z`
    );
  }
  return formatLocalDateTime(date);
}

/** Local wall-clock ISO 8601 text without a zone, such as "1990-05-12T00:00:00.000". */
export function formatLocalDateTime(date: Date): string | null {
  if (Number.isNaN(date.getTime())) return null;
  return (
    `${yearText(date.getFullYear())}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}` +
    `T${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}
