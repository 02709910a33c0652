/*
 * Checks that blanks become U+00A0 and hyphens U+2011, while a number with neither, or an empty
 * text, comes back unchanged.
 */
import { unbreakablePhone } from './unbreakablePhone';

test.each([
  ['+94 77 123 4567', '+94\u00A077\u00A0123\u00A04567'],
  ['+94 721122998', '+94\u00A0721122998'],
  ['011-2 345 678', '011\u20112\u00A0345\u00A0678'],
  ['+94771234567', '+94771234567'],
  ['', ''],
])('%p is shown as one unbreakable run', (shown, unbreakable) => {
  expect(unbreakablePhone(shown)).toBe(unbreakable);
  // Nothing a line may break at is left.
  expect(unbreakablePhone(shown)).not.toMatch(/[ \t\n-]/);
});
