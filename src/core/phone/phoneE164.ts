import type { CountryCode } from 'libphonenumber-js/max';

import { dialLink } from '../../platform/linkPolicy';
import { phoneLibrary } from './phoneLibrary';

/** Numbers written without a dial code are Sri Lankan. */
const HOME_COUNTRY: CountryCode = 'LK';

/**
 * A phone text as a number in E.164 ("+94771234567"), read by
 * libphonenumber-js: blanks, brackets, dashes and the trunk 0 are the
 * number's own writing; an extension or anything after the number is not
 * part of it. Null when no possible number can be read.
 */
export function phoneE164(text: string | null | undefined, country: CountryCode = HOME_COUNTRY): string | null {
  if (!text) return null;
  try {
    const parsed = phoneLibrary().parsePhoneNumberFromString(text, { defaultCountry: country, extract: false });
    return parsed && parsed.isPossible() ? parsed.number : null;
  } catch {
    return null;
  }
}

/** Whether two phone texts name one number, however each is written. */
export function isSamePhoneNumber(a: string | null | undefined, b: string | null | undefined): boolean {
  const first = phoneE164(a);
  return first !== null && first === phoneE164(b);
}

/** The dialler or SMS link of a phone text: built from the parsed number only, or null. */
export function phoneLinkOf(scheme: 'tel' | 'sms', text: string | null | undefined): string | null {
  return dialLink(scheme, phoneE164(text));
}
