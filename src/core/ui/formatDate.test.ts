/*
 * Checks the three date writers against exact texts in English, Sinhala and Tamil, and against
 * input that must give an empty text. Two of them take their language from the static
 * AppLocalizations.localeName, so the tests set it before formatting and it is put back after each
 * one. Dates are built from local parts with a zero-based month, so 11 is December.
 */
import { AppLocalizations } from '../l10n/AppLocalizations';
import { formatDate, formatDayMonthYear, formatMonthDay } from './formatDate';

// The locale name is shared by every test here; without the reset, one test's language would carry
// over into the next.
afterEach(() => {
  AppLocalizations.localeName = 'en_US';
});

describe('formatDate', () => {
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

  test.each([
    ['si', '2026 උඳුවප් 16'],
    ['ta', '16 டிச., 2026'],
    ['en_US', 'Dec 16, 2026'],
  ])('in %s the month comes from our own table', (locale, expected) => {
    AppLocalizations.localeName = locale;
    expect(formatDate(new Date(2026, 11, 16))).toBe(expected);
  });

  test('no engine date data is read: a browser without Sinhala data still writes Sinhala', () => {
    // Debian's chromium answers Sinhala requests in English.
    const real = Intl.DateTimeFormat;
    const englishOnly = jest.spyOn(Intl, 'DateTimeFormat').mockImplementation((_locale, options) => new real('en', options));
    AppLocalizations.localeName = 'si';
    expect(formatDate(new Date(2011, 0, 2))).toBe('2011 දුරුතු 2');
    expect(formatDayMonthYear(new Date(2011, 0, 2))).toBe('02 දුරුතු 2011');
    englishOnly.mockRestore();
  });

  test('a locale name the app does not know gives English', () => {
    AppLocalizations.localeName = 'not a locale!';
    expect(formatDate(new Date(2026, 11, 16))).toBe('Dec 16, 2026');
  });
});

describe('formatMonthDay', () => {
  test.each([
    ['en', 'Mar 5'],
    ['si', 'මැදින් 5'],
    ['ta', 'மார். 5'],
  ])('in %s', (language, expected) => {
    // The language goes in as an argument and the locale name is left alone, so the Sinhala and
    // Tamil results show that the argument wins.
    expect(formatMonthDay(new Date(2024, 2, 5), language)).toBe(expected);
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
    // A text without an offset is read as local time, so 23:30 stays on the 6th in whatever zone
    // the tests run.
    expect(formatDayMonthYear('2026-12-06T23:30:00')).toBe(expected);
  });

  test.each([null, undefined, 'yesterday', ''])('%p gives nothing', (value) => {
    expect(formatDayMonthYear(value)).toBe('');
  });
});
