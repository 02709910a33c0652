import type { CountryCode } from 'libphonenumber-js/max';

import { phoneLibrary } from '../../../core/phone/phoneLibrary';

export type { CountryCode } from 'libphonenumber-js/max';

export const DEFAULT_COUNTRY: CountryCode = 'LK';

/** A phone number as the member entered it: the country and the national significant number (no trunk 0). */
export interface PhoneNumberValue {
  country: CountryCode;
  nationalNumber: string;
}

export function dialCodeOf(country: CountryCode): string {
  try {
    return phoneLibrary().getCountryCallingCode(country);
  } catch {
    return '';
  }
}

function parse(value: PhoneNumberValue) {
  if (!value.nationalNumber) return undefined;
  try {
    return phoneLibrary().parsePhoneNumberFromString(value.nationalNumber, value.country);
  } catch {
    return undefined;
  }
}

/** True when the number is valid for its country and of a mobile type (a landline is refused). */
export function isValidMobileNumber(value: PhoneNumberValue | null | undefined): boolean {
  if (!value) return false;
  const parsed = parse(value);
  if (!parsed || !parsed.isValid() || parsed.country !== value.country) return false;
  const type = parsed.getType();
  return type === undefined || type === 'MOBILE' || type === 'FIXED_LINE_OR_MOBILE';
}

/** The number as the service takes it, E.164: "+94771234567" (typed with or without the trunk 0). */
export function phoneNumberText(value: PhoneNumberValue): string {
  const parsed = parse(value);
  if (parsed && parsed.country === value.country) return parsed.number;
  return `+${dialCodeOf(value.country)}${value.nationalNumber.replace(/\D/g, '')}`;
}

/** The number as the app shows it: "+94 771234567". */
export function phoneNumberDisplayText(value: PhoneNumberValue): string {
  const parsed = parse(value);
  const national = parsed && parsed.country === value.country ? parsed.nationalNumber : value.nationalNumber;
  return `+${dialCodeOf(value.country)} ${national}`;
}

export interface TypedPhone {
  country: CountryCode;
  /** What the field shows: the national number formatted for the country. */
  text: string;
  nationalNumber: string;
}

function nationalDigits(digits: string, country: CountryCode): string {
  const parsed = parse({ country, nationalNumber: digits });
  if (parsed && parsed.country === country && parsed.isValid()) return parsed.nationalNumber;
  // Not a valid number (yet): take the trunk 0 off as the service wants none.
  return digits.replace(/^0+/, '');
}

/**
 * Reads what the member typed. A leading "+" is an international number whose
 * dial code picks the country; otherwise the digits are national for `country`.
 */
export function readTypedPhone(input: string, country: CountryCode): TypedPhone {
  const { AsYouType } = phoneLibrary();
  const trimmed = input.trim();
  if (trimmed.startsWith('+')) {
    const allDigits = trimmed.replace(/\D/g, '');
    const typer = new AsYouType();
    const formatted = typer.input(`+${allDigits}`);
    const detected = typer.getCountry();
    const callingCode = typer.getCallingCode();
    if (detected && callingCode) {
      const national = allDigits.slice(callingCode.length);
      const parsed = parse({ country: detected, nationalNumber: national });
      return {
        country: detected,
        // Shown the national way, trunk prefix included, as if typed so.
        text: parsed?.isValid() ? parsed.formatNational() : new AsYouType(detected).input(national),
        nationalNumber: nationalDigits(national, detected),
      };
    }
    return { country, text: formatted, nationalNumber: '' };
  }
  const digits = trimmed.replace(/\D/g, '');
  return {
    country,
    text: digits ? new AsYouType(country).input(digits) : '',
    nationalNumber: nationalDigits(digits, country),
  };
}
