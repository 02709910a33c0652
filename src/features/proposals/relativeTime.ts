/**
 * Puts the age of a moment into English words by walking a ladder of limits in seconds, smallest
 * first, so the order of the checks matters. Months count as 30 days and years as 365.
 */
const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const MONTH = 30 * DAY;
const YEAR = 365 * DAY;

/** Time elapsed from a moment to now, in English ("a minute ago", "about an hour ago"). */
export function timeAgo(then: Date, now: Date = new Date()): string {
  // A moment in the future counts as zero seconds and reads "a moment ago".
  const seconds = Math.max(0, Math.round((now.getTime() - then.getTime()) / 1000));
  if (seconds < 45) return 'a moment ago';
  if (seconds < 90) return 'a minute ago';
  // From 90 seconds on the rounding gives at least 2, so the plural is right: 90 / 60 = 1.5
  // becomes 2.
  if (seconds < 45 * MINUTE) return `${Math.round(seconds / MINUTE)} minutes ago`;
  if (seconds < 90 * MINUTE) return 'about an hour ago';
  if (seconds < DAY) return `${Math.round(seconds / HOUR)} hours ago`;
  if (seconds < 2 * DAY) return 'a day ago';
  if (seconds < MONTH) return `${Math.round(seconds / DAY)} days ago`;
  if (seconds < 2 * MONTH) return 'about a month ago';
  // Starts at 60 days, "2 months ago"; 364 days give 12.13 and read "12 months ago".
  if (seconds < YEAR) return `${Math.round(seconds / MONTH)} months ago`;
  if (seconds < 2 * YEAR) return 'about a year ago';
  return `${Math.round(seconds / YEAR)} years ago`;
}
