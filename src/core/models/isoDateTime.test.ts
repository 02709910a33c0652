/*
 * Checks the reading and writing of ISO date texts, where a text without a zone means local
 * wall-clock time and one with a zone means a fixed instant. Each kind is written back in its own
 * form, local or UTC. Text of any other shape, or naming a day or time that does not exist, reads
 * as null.
 */
import { formatIsoDateTime, formatLocalDateTime, parseIsoDateTime } from './isoDateTime';

describe('parseIsoDateTime', () => {
  test('a date alone is local midnight of that day, in any time zone', () => {
    const date = parseIsoDateTime('1990-05-12')!;
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual([
      1990, 4, 12, 0, 0,
    ]);
    expect(formatIsoDateTime(date)).toBe('1990-05-12T00:00:00.000');
  });

  // The fraction is brought to three digits, so .5 becomes .500. The year 0050 needs care because
  // the Date constructor takes the years 0 to 99 as 1900 to 1999.
  test.each([
    ['2024-02-29 13:45:10', '2024-02-29T13:45:10.000'],
    ['2024-02-29T13:45', '2024-02-29T13:45:00.000'],
    ['2024-02-29T13:45:10.123456', '2024-02-29T13:45:10.123'],
    ['2024-02-29T13:45:10.5', '2024-02-29T13:45:10.500'],
    ['0050-01-01', '0050-01-01T00:00:00.000'],
  ])('local text %s is that wall-clock time', (text, written) => {
    expect(formatIsoDateTime(parseIsoDateTime(text)!)).toBe(written);
  });

  // The offset is subtracted to reach UTC, so 10:00 at +05:30 is 04:30 and 10:00 at -0200 is
  // 12:00.
  test.each([
    ['2024-01-01T10:00:00Z', Date.UTC(2024, 0, 1, 10)],
    ['2024-01-01T10:00:00.250z', Date.UTC(2024, 0, 1, 10, 0, 0, 250)],
    ['2024-01-01T10:00:00+05:30', Date.UTC(2024, 0, 1, 4, 30)],
    ['2024-01-01 10:00:00-0200', Date.UTC(2024, 0, 1, 12)],
    ['2024-01-01T10:00:00+05', Date.UTC(2024, 0, 1, 5)],
  ])('zoned text %s is that instant and is written back in UTC', (text, instant) => {
    const date = parseIsoDateTime(text)!;
    expect(date.getTime()).toBe(instant);
    expect(formatIsoDateTime(date)).toBe(formatUtc(instant));
  });

  // Date would roll 1990-02-30 over into March without complaint, so impossible days have to be
  // refused explicitly.
  test.each([
    'not a date',
    '',
    '12/05/1990',
    '1990-5-12',
    '1990-13-01',
    '1990-02-30',
    '2023-02-29',
    '1990-05-12T24:00',
    '1990-05-12T10:60',
    '1990-05-12T',
    '1990-05-12Z',
    '1990-05-12T10:00+25:00',
    ' 1990-05-12',
    '1990-05-12T10:00:00.000Z' + '0'.repeat(1000),
    'Sat May 12 1990',
  ])('%p is not a date', (text) => {
    expect(parseIsoDateTime(text)).toBeNull();
  });
});

describe('formatLocalDateTime', () => {
  test('writes the local wall-clock time without a zone', () => {
    expect(formatLocalDateTime(new Date(1990, 4, 12))).toBe('1990-05-12T00:00:00.000');
    expect(formatLocalDateTime(new Date(2001, 11, 31, 23, 59, 58, 7))).toBe('2001-12-31T23:59:58.007');
  });

  // Both formatters return null here, whereas toISOString throws a RangeError for an invalid date.
  test('an invalid date gives null', () => {
    expect(formatLocalDateTime(new Date(NaN))).toBeNull();
    expect(formatIsoDateTime(new Date(NaN))).toBeNull();
  });
});

function formatUtc(instant: number): string {
  // A test oracle only: the code under test never goes through toISOString.
  return new Date(instant).toISOString();
}
