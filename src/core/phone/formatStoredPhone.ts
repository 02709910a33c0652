import { phoneLibrary } from './phoneLibrary';

/** "grouped": "+94 77 123 4567" (the phone pages); "digits": "+94 771234567" (the shared-number cards). */
export type StoredPhoneStyle = 'grouped' | 'digits';

/**
 * The stored number ("+94771234567") for display: "+", the dial code, a blank
 * and the national number without its trunk 0. Null when the library cannot
 * read it as a valid number: callers then show it as stored.
 */
export function formatStoredPhone(stored: string | null | undefined, style: StoredPhoneStyle = 'grouped'): string | null {
  if (!stored) return null;
  try {
    const parsed = phoneLibrary().parsePhoneNumberFromString(stored);
    if (!parsed || !parsed.isValid()) return null;
    const national = style === 'grouped' ? parsed.formatNational() : parsed.nationalNumber;
    return `+${parsed.countryCallingCode} ${national.replace(/^0/, '')}`;
  } catch {
    return null;
  }
}
