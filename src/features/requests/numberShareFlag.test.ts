/*
 * Exercises the flag against the preferences store, with the entry removed before each test so
 * that none sees another's mark.
 */
import { preferences } from '../../platform/preferences';
import { markNumberShared, NUMBER_SHARE_KEY, readNumberShareFlag } from './numberShareFlag';

beforeEach(() => preferences.removeItem(NUMBER_SHARE_KEY));

test.each<[string, string | null, boolean]>([
  ['no entry', null, false],
  ['the entry "true"', 'true', true],
  // Its presence counts, whatever it holds.
  ['the entry "false"', 'false', true],
])('with %s the flag reads %p', async (_, stored, flag) => {
  // Null means no entry at all: nothing is written, and the key stays absent as beforeEach left
  // it.
  if (stored !== null) await preferences.setItem(NUMBER_SHARE_KEY, stored);
  expect(await readNumberShareFlag()).toBe(flag);
});

test('marking stores true under "NUMBER_SHARE"', async () => {
  await markNumberShared();
  expect(await preferences.getItem('NUMBER_SHARE')).toBe('true');
  expect(await readNumberShareFlag()).toBe(true);
});
