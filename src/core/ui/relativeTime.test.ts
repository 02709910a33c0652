/*
 * Checks the wording of relative times on both sides of the points where it changes, against a
 * fixed now.
 */
import { relativeTime } from './relativeTime';

const now = Date.UTC(2026, 0, 10, 12, 0, 0);
/**
 * A negative count gives a date after now, which the "from now" row uses.
 */
const before = (seconds: number) => new Date(now - seconds * 1000);

// At 90 seconds the minutes round from 1.5 to 2, so "a minute" is followed directly by "2
// minutes".
test.each<[number, string]>([
  [0, 'a moment ago'],
  [44, 'a moment ago'],
  [45, 'a minute ago'],
  [89, 'a minute ago'],
  [90, '2 minutes ago'],
  [44 * 60, '44 minutes ago'],
  [45 * 60, 'about an hour ago'],
  [89 * 60, 'about an hour ago'],
  [90 * 60, '2 hours ago'],
  [23 * 3600, '23 hours ago'],
  [24 * 3600, 'a day ago'],
  [48 * 3600, '2 days ago'],
  [29 * 86400, '29 days ago'],
  [30 * 86400, 'about a month ago'],
  [90 * 86400, '3 months ago'],
  [400 * 86400, 'about a year ago'],
  [3 * 365 * 86400, '3 years ago'],
  [-120, '2 minutes from now'],
])('%i seconds before now reads "%s"', (seconds, text) => {
  expect(relativeTime(before(seconds), now)).toBe(text);
});

test('nothing or an unreadable date reads as nothing', () => {
  expect(relativeTime(null, now)).toBe('');
  // An invalid date is still a Date object, so it takes the NaN check to catch it.
  expect(relativeTime(new Date('x'), now)).toBe('');
});
