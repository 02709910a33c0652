import type { CountryCode } from 'libphonenumber-js/max';

import { phoneLibrary } from '../../../core/phone/phoneLibrary';
import { dialCodeOf, type PhoneNumberValue } from './phoneNumber';

/** A stored phone split for display: its country, that country's dial code and the national part. */
export interface ParsedPhone extends PhoneNumberValue {
  dialCode: string;
}

export class IsoCodeNotFoundError extends Error {
  constructor(code: string) {
    super(`Iso code not found ${code} `);
    this.name = 'IsoCodeNotFoundError';
  }
}

/**
 * Reads a phone text as the service stores it ("+94771234567"). Only a number
 * that carries its dial prefix can pass, since no default country is given;
 * a text that is not a valid number, or one without a country of its own
 * (a non-geographic "+882..."), gives null. The national part is the
 * national format without a trunk "0": "77 123 4567".
 */
export async function parsePhoneText(text: string | null | undefined): Promise<ParsedPhone | null> {
  if (!text) return null;
  const { getCountries, parsePhoneNumberFromString } = phoneLibrary();
  let parsed;
  try {
    parsed = parsePhoneNumberFromString(text);
  } catch {
    return null;
  }
  if (!parsed || !parsed.isValid()) return null;
  const iso = parsed.country;
  if (!iso) return null;
  if (!(getCountries() as string[]).includes(iso)) throw new IsoCodeNotFoundError(iso);
  const formatted = parsed.formatNational();
  const national = formatted.startsWith('0') ? formatted.slice(1) : formatted;
  return { country: iso as CountryCode, dialCode: dialCodeOf(iso), nationalNumber: national };
}

/** "+94 77 123 4567": how the screens show a parsed stored phone. */
export function parsedPhoneText(phone: ParsedPhone): string {
  return `+${phone.dialCode} ${phone.nationalNumber}`;
}
