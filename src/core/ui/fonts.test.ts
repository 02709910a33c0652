// eslint-disable-next-line import/no-duplicates -- the lint resolver takes the browser file for both
import { withScriptFonts as phoneFonts } from './fonts';
// eslint-disable-next-line import/no-duplicates -- as above
import { withScriptFonts as browserFonts } from './fonts.web';
import { languageTag } from '../../platform/documentLanguage';
import { AppTheme } from './AppTheme';

// Both variants of `withScriptFonts` are imported by explicit path, so one run covers the phone
// and the browser rule.
describe('font families', () => {
  // No family and "System" give the same chain. A named family goes behind the script faces, and a
  // chain that already begins with them is returned as it is, so applying the rule twice adds
  // nothing.
  test.each([
    [undefined, '"Noto Sans Sinhala", "Noto Sans Tamil", -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif'],
    ['System', '"Noto Sans Sinhala", "Noto Sans Tamil", -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif'],
    ['Dancing-Script', '"Noto Sans Sinhala", "Noto Sans Tamil", Dancing-Script'],
    ['"Noto Sans Sinhala", "Noto Sans Tamil", Arial', '"Noto Sans Sinhala", "Noto Sans Tamil", Arial'],
  ])('in the browser %p falls back through the script faces first', (family, chain) => {
    expect(browserFonts(family)).toBe(chain);
  });

  test('on the phone a family stays as named', () => {
    expect(phoneFonts('Dancing-Script')).toBe('Dancing-Script');
    expect(phoneFonts(undefined)).toBeUndefined();
  });

  test("every Paper type style goes through the app's family rule", () => {
    // Walks through every text style of the theme, so a newly added one is checked too.
    for (const type of Object.values(AppTheme.theme.fonts)) expect(type.fontFamily).toBe(phoneFonts(type.fontFamily));
  });

  // HTML language tags join their parts with a hyphen, so en_US becomes en-US; codes without a
  // region stay unchanged.
  test.each([['en_US', 'en-US'], ['si', 'si'], ['ta', 'ta']])('the page language of %s is %s', (code, tag) => {
    expect(languageTag(code)).toBe(tag);
  });
});
