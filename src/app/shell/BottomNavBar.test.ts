/*
 * Checks the bar's two pure helpers without rendering it: page positions, where 'home' is the
 * unknown name that falls back to 2, and which taps are passed on to the shell.
 */
import { selectedIndex, tapCallsBack } from './BottomNavBar';

test.each([
  ['inbox', 0],
  ['outbox', 1],
  ['proposals', 2],
  ['chat', 3],
  ['profile', 4],
  ['home', 2],
])('page %s is item %i', (page, index) => {
  expect(selectedIndex(page)).toBe(index);
});

test.each([
  ['inbox', 'inbox', true],
  ['outbox', 'outbox', true],
  ['profile', 'profile', true],
  ['proposals', 'proposals', false],
  ['chat', 'chat', false],
  ['proposals', 'inbox', true],
  ['chat', 'profile', true],
] as const)('a tap on %s while %s is shown calls back: %s', (tapped, current, calls) => {
  expect(tapCallsBack(tapped, current)).toBe(calls);
});
