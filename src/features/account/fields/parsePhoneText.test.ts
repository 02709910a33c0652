/*
 * Checks how a stored phone text is split into country, dial code and national part, which texts
 * give null instead, and how the parts are joined again for display.
 */
import { parsePhoneText, parsedPhoneText } from './parsePhoneText';

describe('parsePhoneText', () => {
  // Only a leading 0 is cut from the national format: '077 123 4567' becomes '77 123 4567', while
  // '(201) 555-0123' stays whole. Landlines pass because validity is checked here, not the mobile
  // type.
  test.each([
    ['a Sri Lankan mobile with its dial code', '+94771234567', { country: 'LK', dialCode: '94', nationalNumber: '77 123 4567' }],
    ['an Australian mobile', '+61412345678', { country: 'AU', dialCode: '61', nationalNumber: '412 345 678' }],
    ['an American number (no trunk 0 to drop)', '+12015550123', { country: 'US', dialCode: '1', nationalNumber: '(201) 555-0123' }],
    ['a Colombo landline', '+94112345678', { country: 'LK', dialCode: '94', nationalNumber: '112 345 678' }],
    ['a Kandy landline', '+94812234567', { country: 'LK', dialCode: '94', nationalNumber: '812 234 567' }],
    ['a London landline', '+442079460000', { country: 'GB', dialCode: '44', nationalNumber: '20 7946 0000' }],
    ['no text', null, null],
    ['the empty text', '', null],
    ['a national number without a dial code', '0771234567', null],
    ['a number without a country of its own', '+882123456789', null],
    ['a number too short to be valid', '+9477123', null],
    ['no number at all', 'call me', null],
  ])('%s', async (_, text, expected) => {
    expect(await parsePhoneText(text)).toEqual(expected);
  });

  test('the display text is "+", the dial code, a blank and the national part', async () => {
    const parsed = await parsePhoneText('+94771234567');
    expect(parsedPhoneText(parsed!)).toBe('+94 77 123 4567');
  });
});
