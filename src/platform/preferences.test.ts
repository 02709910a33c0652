/*
 * Checks that a value set through the preferences binding lands in the double's map and reads back
 * as null once removed.
 */
import { preferences } from './preferences';
import { values } from './preferences.double';

test('tests get the in-memory double', async () => {
  await preferences.setItem('language', 'ta');
  expect(values.get('language')).toBe('ta');
  await preferences.removeItem('language');
  expect(await preferences.getItem('language')).toBeNull();
});
