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

/**
 * A stored time as hour and minute with AM or PM ("19:05:00" gives "7:05 PM"),
 * written by hand so the text is the same everywhere; a time in another form
 * is shown as given.
 */
export function birthTimeDisplay(time: string): string {
  const match = TIME.exec(time);
  if (!match) return time;
  const hour = Number(match[1]);
  if (hour > 23 || Number(match[2]) > 59) return time;
  const h12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${h12}:${match[2]} ${hour < 12 ? 'AM' : 'PM'}`;
}
