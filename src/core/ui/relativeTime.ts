const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

function amount(seconds: number): string {
  const minutes = Math.round(seconds / MINUTE);
  const hours = Math.round(seconds / HOUR);
  const days = Math.round(seconds / DAY);
  if (seconds < 45) return 'a moment';
  if (seconds < 90) return 'a minute';
  if (minutes < 45) return `${minutes} minutes`;
  if (minutes < 90) return 'about an hour';
  if (hours < 24) return `${hours} hours`;
  if (hours < 48) return 'a day';
  if (days < 30) return `${days} days`;
  if (days < 60) return 'about a month';
  if (days < 365) return `${Math.round(days / 30)} months`;
  if (days < 730) return 'about a year';
  return `${Math.round(days / 365)} years`;
}

/**
 * The app's one relative time, in its English form: "a minute ago", "about an
 * hour ago", "3 days from now". Nothing or an invalid date gives "".
 */
export function relativeTime(value: Date | null | undefined, now: number = Date.now()): string {
  if (!(value instanceof Date) || Number.isNaN(value.getTime())) return '';
  const seconds = (now - value.getTime()) / 1000;
  return seconds >= 0 ? `${amount(seconds)} ago` : `${amount(-seconds)} from now`;
}
