/*
 * Checks that valid international numbers gain a blank after the calling code, while other text
 * stays unchanged and null becomes empty.
 */
import { formatSharedPhone } from './phoneText';

describe('formatSharedPhone', () => {
  test.each([
    ['+94771234567', '+94 771234567'],
    ['+447911123456', '+44 7911123456'],
    ['0771234567', '0771234567'],
    ['12345', '12345'],
    ['', ''],
    [null, ''],
  ])('%p is shown as %p', (stored, shown) => {
    expect(formatSharedPhone(stored)).toBe(shown);
  });
});
