import { COUNTRY_VALUES } from '../../core/models/countryValues';

// Two-letter codes in the order of the country table (position 1 first).
const CODES = (
  'AF AL DZ AD AO AI AG AR AM AU AT AZ BS BH BD BB BY BE BZ BJ BM BT BO BA BW BR BN BG BF BI KH CM CA CV KY CF TD CL CN MO ' +
  'CO KM CG CD CR HR CU CY CZ DK DJ DM DO EC EG SV GQ ER EE SZ ET FJ FI FR GF GA GM GE DE GH GB GR GD GP GT GN GW GY HT HN ' +
  'HU IS IN ID IR IQ IL IT CI JM JP JO KZ KE KP KR XK KW KG LA LV LB LS LR LY LI LT LU MG MW MY MV ML MT MQ MR MU YT MX MD ' +
  'MC MN ME MS MA MZ MM NA NP NZ NI NE NG MK NO OM PC PK PA PG PY PE PH PL PT PR QA RE RO RU RW KN LC VC WS ST SA SN RS SC ' +
  'SL SG SK SI SB SO ZA SS ES LK SD SR SE CH SY TJ TZ TH NL TL TG TT TN TR TM TC UG UA AE US UY UZ VE VN VG VI YE ZM ZW HK ' +
  'AS AW IO CX CC CK CW FK FO PF GI GL GU GG IE IM JE KI MH FM NR NC NU MP PW PS BL SH MF PM SM SX SJ TW TK TO TV VU VA WF ' +
  'EH AQ AN PN'
).split(' ');

const REGIONAL_OFFSET = 127397;

/** The two-letter code of a country value; null for a missing, "Neglected" or unknown country. */
export function countryCode(country: string | null | undefined): string | null {
  if (!country) return null;
  const at = COUNTRY_VALUES.indexOf(country as (typeof COUNTRY_VALUES)[number]);
  return at < 0 ? null : (CODES[at] ?? null);
}

/** The flag emoji of a country value (regional indicator letters), or null. */
export function countryFlag(country: string | null | undefined): string | null {
  const code = countryCode(country);
  if (code === null) return null;
  return String.fromCodePoint(...[...code.toUpperCase()].map((letter) => letter.charCodeAt(0) + REGIONAL_OFFSET));
}
