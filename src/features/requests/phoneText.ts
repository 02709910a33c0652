import { parsePhoneNumberFromString } from 'libphonenumber-js/mobile';

/** A stored number as the phone page shows it: "+94 771234567"; an invalid one as stored; none as "". */
export function formatSharedPhone(phone: string | null | undefined): string {
  if (!phone) return '';
  let parsed;
  try {
    parsed = parsePhoneNumberFromString(phone);
  } catch {
    return phone;
  }
  if (!parsed || !parsed.isValid()) return phone;
  return `+${parsed.countryCallingCode} ${parsed.nationalNumber.replace(/^0/, '')}`;
}

/**
 * A dialler or SMS link from a shown number, built of "+" and digits only, so
 * a stored text can never add parameters or another scheme; null when no digit is left.
 */
export function phoneLink(scheme: 'tel' | 'sms', shown: string): string | null {
  const digits = shown.replace(/\D/g, '');
  if (digits.length === 0) return null;
  return `${scheme}:${shown.trim().startsWith('+') ? '+' : ''}${digits}`;
}
