import type { CountryCode } from 'libphonenumber-js/max';

import { phoneLibrary } from '../../../core/phone/phoneLibrary';
import { dialCodeOf } from './phoneNumber';

export const FAVOURITE_COUNTRIES: readonly CountryCode[] = ['LK', 'US', 'AU', 'GB'];

export interface CountryEntry {
  code: CountryCode;
  name: string;
  dialCode: string;
  flag: string;
}

/** The flag emoji of a two-letter region code. */
export function flagOf(code: string): string {
  return String.fromCodePoint(...[...code.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}

function regionNamer(language: string): (code: string) => string {
  for (const locale of [language, 'en']) {
    try {
      const names = new Intl.DisplayNames([locale], { type: 'region' });
      return (code) => names.of(code) ?? code;
    } catch {
      // Try the next locale; some engines have no region names at all.
    }
  }
  return (code) => code;
}

const cache = new Map<string, CountryEntry[]>();

/** Every country with its dial code, the favourites first, the rest by name. */
export function countryList(language: string): CountryEntry[] {
  const cached = cache.get(language);
  if (cached) return cached;
  const nameOf = regionNamer(language);
  const entry = (code: CountryCode): CountryEntry => ({
    code,
    name: nameOf(code),
    dialCode: dialCodeOf(code),
    flag: flagOf(code),
  });
  const rest = phoneLibrary()
    .getCountries()
    .filter((code) => !FAVOURITE_COUNTRIES.includes(code))
    .map(entry)
    .sort((a, b) => a.name.localeCompare(b.name));
  const list = [...FAVOURITE_COUNTRIES.map(entry), ...rest];
  cache.set(language, list);
  return list;
}

/** Entries whose name, code or dial code match the query. */
export function filterCountries(list: readonly CountryEntry[], query: string): CountryEntry[] {
  const q = query.trim().toLowerCase().replace(/^\+/, '');
  if (!q) return [...list];
  return list.filter(
    (c) => c.name.toLowerCase().includes(q) || c.code.toLowerCase() === q || c.dialCode.startsWith(q),
  );
}
