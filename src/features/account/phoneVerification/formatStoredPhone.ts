import { getCountryCallingCode, parsePhoneNumberFromString } from 'libphonenumber-js/mobile';

/**
 * The stored number ("+94771234567") for display: "+", the dial code, a blank
 * and the national format without its trunk 0 ("+94 77 123 4567"). Null when
 * the library cannot read it as a valid number: it is then shown as stored.
 */
export function formatStoredPhone(stored: string | null | undefined): string | null {
  if (!stored) return null;
  try {
    const parsed = parsePhoneNumberFromString(stored);
    if (!parsed || !parsed.isValid() || !parsed.country) return null;
    const national = parsed.formatNational().replace(/^0/, '');
    return `+${getCountryCallingCode(parsed.country)} ${national}`;
  } catch {
    return null;
  }
}
