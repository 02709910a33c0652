/*
 * Checks both date formatters with dates, ISO texts and unreadable input. The formatters read the
 * shared `AppLocalizations.localeName` when called, so tests that depend on a language set it
 * first.
 */
import { AppLocalizations } from '../l10n/AppLocalizations';
import { formatDate, formatDayMonthYear } from './formatDate';

// The name is module state: left at "ta", it would change the output of the next test.
afterEach(() => {
  AppLocalizations.localeName = 'en_US';
});

describe('formatDate', () => {
  // Months of `new Date` count from 0, so 11 is December. "2026-13-45" has the ISO shape, but
  // month 13 makes it invalid and gives "".
  test.each<[string, Date | string | null | undefined, string]>([
    ['a date', new Date(2026, 11, 16), 'Dec 16, 2026'],
    ['a local date text', '2026-12-16', 'Dec 16, 2026'],
    ['a date-time text', '2026-12-16T08:30:00', 'Dec 16, 2026'],
    ['nothing', null, ''],
    ['undefined', undefined, ''],
    ['an unreadable text', 'yesterday', ''],
    ['an empty text', '', ''],
    ['an impossible date', '2026-13-45', ''],
    ['an invalid Date', new Date(Number.NaN), ''],
  ])('%s in English', (_, value, expected) => {
    AppLocalizations.localeName = 'en';
    expect(formatDate(value)).toBe(expected);
  });

  test.each(['si', 'ta'])('%s dates carry the year and the day', (locale) => {
    AppLocalizations.localeName = locale;
    const text = formatDate(new Date(2026, 11, 16));
    expect(text).toContain('2026');
    expect(text).toContain('16');
  });

  test('a locale name the formatter refuses falls back to English instead of throwing', () => {
    // `Intl` throws a RangeError for this tag, and `formatIn` then tries "en".
    AppLocalizations.localeName = 'not a locale!';
    expect(formatDate(new Date(2026, 11, 16))).toBe('Dec 16, 2026');
  });
});

describe('formatDayMonthYear', () => {
  test.each([
    ['en', '06 Dec 2026'],
    ['si', '06 උඳුවප් 2026'],
    ['ta', '06 டிச. 2026'],
  ])('in %s the month is in the language', (locale, expected) => {
    AppLocalizations.localeName = locale;
    expect(formatDayMonthYear(new Date(2026, 11, 6))).toBe(expected);
    // Without an offset the text is local time, so 23:30 stays on the 6th in every time zone.
    expect(formatDayMonthYear('2026-12-06T23:30:00')).toBe(expected);
  });

  test.each([null, undefined, 'yesterday', ''])('%p gives nothing', (value) => {
    expect(formatDayMonthYear(value)).toBe('');
  });
});
