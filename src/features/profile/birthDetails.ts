import { tk } from '../../core/l10n/tk';
import { DistrictOption, HoroscopeRequest, birthTimeText } from '../../core/models';

/** What the service keeps for a birth time picked and then cancelled in older versions: no time. */
export const NO_BIRTH_TIME = 'null:null:00';

export interface BirthDetailsEntries {
  district: string | null;
  city: string | null;
  time: string | null;
}

export function birthDetailsProblem(entries: BirthDetailsEntries): string | null {
  if (!entries.district) return tk('Please select your Birth District !');
  if (!entries.city) return tk('Please select your Birth City !');
  if (!entries.time || entries.time === NO_BIRTH_TIME) return tk('Please select your Birth Time !');
  return null;
}

export function horoscopeRequest(entries: BirthDetailsEntries): HoroscopeRequest {
  return HoroscopeRequest.make({
    birth_time: entries.time,
    birth_district: DistrictOption.encode(DistrictOption.fromValue(entries.district)),
    birth_city: entries.city,
  });
}

export { birthTimeText };

const TIME = /^(\d{1,2}):(\d{2})(?::\d{2})?$/;

type HourMinute = (hour: number, minute: string) => string;

const h12 = (hour: number) => (hour % 12 === 0 ? 12 : hour % 12);

// Each language's hour-and-minute pattern, written by hand so a phone's and a
// browser's locale data (or their narrow spaces) cannot change the text.
const HOUR_MINUTE: Record<string, HourMinute> = {
  en: (hour, minute) => `${h12(hour)}:${minute} ${hour < 12 ? 'AM' : 'PM'}`,
  si: (hour, minute) => `${String(hour).padStart(2, '0')}.${minute}`,
  ta: (hour, minute) => `${hour < 12 ? 'முற்பகல்' : 'பிற்பகல்'} ${h12(hour)}:${minute}`,
};

/**
 * A stored time as hour and minute in the language's pattern ("19:05:00" gives
 * "7:05 PM" in English, "19.05" in Sinhala); a time in another form is shown
 * as given.
 */
export function birthTimeDisplay(time: string, language = 'en'): string {
  const match = TIME.exec(time);
  if (!match) return time;
  const hour = Number(match[1]);
  if (hour > 23 || Number(match[2]) > 59) return time;
  return (HOUR_MINUTE[language] ?? HOUR_MINUTE.en)(hour, match[2]);
}
