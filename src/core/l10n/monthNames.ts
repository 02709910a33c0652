import { isSupportedLanguage, type LanguageCode } from './languages';

// Our own month names: browsers and phones without Sinhala or Tamil date data
// (Debian's chromium, Hermes) would otherwise fall back to English.
const SHORT_MONTHS: Record<LanguageCode, readonly string[]> = {
  en: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  si: ['දුරුතු', 'නවම්', 'මැදින්', 'බක්', 'වෙසක්', 'පොසොන්', 'ඇසළ', 'නිකිණි', 'බිනර', 'වප්', 'ඉල්', 'උඳුවප්'],
  ta: ['ஜன.', 'பிப்.', 'மார்.', 'ஏப்.', 'மே', 'ஜூன்', 'ஜூலை', 'ஆக.', 'செப்.', 'அக்.', 'நவ.', 'டிச.'],
};

/** The language of a locale name ("en_US" gives "en"); English for any other. */
export function dateLanguage(localeName: string): LanguageCode {
  const code = localeName.split(/[-_]/)[0];
  return isSupportedLanguage(code) ? code : 'en';
}

/** The abbreviated name of a month (0 for January) in the language. */
export function shortMonthName(language: LanguageCode, month: number): string {
  return SHORT_MONTHS[language][month];
}
