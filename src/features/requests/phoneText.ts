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
