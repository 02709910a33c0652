import type { CountryCode, PhoneNumber } from 'libphonenumber-js/mobile';

import { phoneLibrary } from './phoneLibrary';

/** "grouped": "+94 77 123 4567" (the phone pages); "digits": "+94 771234567" (the shared-number cards). */
export type StoredPhoneStyle = 'grouped' | 'digits';

/** A stored number split into its country and its national number (without the trunk 0). */
export interface StoredPhoneParts {
  country: CountryCode | undefined;
  dialCode: string;
  nationalNumber: string;
}

function validNumber(stored: string | null | undefined): PhoneNumber | null {
  if (!stored) return null;
  try {
    const parsed = phoneLibrary().parsePhoneNumberFromString(stored);
    return parsed && parsed.isValid() ? parsed : null;
  } catch {
    return null;
  }
}

/** The stored number's country and national number; null when the library cannot read it as a valid number. */
export function parseStoredPhone(stored: string | null | undefined): StoredPhoneParts | null {
  const parsed = validNumber(stored);
  if (!parsed) return null;
  return { country: parsed.country, dialCode: parsed.countryCallingCode, nationalNumber: parsed.nationalNumber.replace(/^0/, '') };
}

/**
 * The stored number ("+94771234567") for display: "+", the dial code, a blank
 * and the national number without its trunk 0. Null when the library cannot
 * read it as a valid number: callers then show it as stored.
 */
export function formatStoredPhone(stored: string | null | undefined, style: StoredPhoneStyle = 'grouped'): string | null {
  const parsed = validNumber(stored);
  if (!parsed) return null;
  const national = style === 'grouped' ? parsed.formatNational().replace(/^0/, '') : (parseStoredPhone(stored)?.nationalNumber ?? '');
  return `+${parsed.countryCallingCode} ${national}`;
}
