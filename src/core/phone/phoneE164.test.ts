/*
 * Checks how free phone text becomes an E.164 number, a tel or sms link, or a comparison; text
 * without a dial code is read as Sri Lankan, so 0771234567 becomes +94771234567.
 */
import { isSamePhoneNumber, phoneE164, phoneLinkOf } from './phoneE164';

test.each<[string | null, string | null]>([
  ['+94771234567', '+94771234567'],
  ['+94 771234567', '+94771234567'],
  ['0771234567', '+94771234567'],
  ['+1 (201) 555-0123', '+12015550123'],
  ['0112345678', '+94112345678'],
  ['12', null],
  ['no digits', null],
  ['', null],
  [null, null],
])('%p is the number %p', (text, e164) => {
  expect(phoneE164(text)).toBe(e164);
});

// Text that does not parse as a number gives no link at all, so nothing like '&body=hello' is
// carried into one.
test.each<['tel' | 'sms', string, string | null]>([
  ['tel', '+94 771234567', 'tel:+94771234567'],
  ['sms', '+94 771234567', 'sms:+94771234567'],
  // The extension's digit is not dialled as part of the number.
  ['tel', '0771234567;ext=9', 'tel:+94771234567'],
  ['tel', '+94771234567 ext. 9', 'tel:+94771234567'],
  ['sms', '+94 77&body=hello', null],
  ['tel', 'javascript:alert(1)', null],
  ['tel', '', null],
])('the %s link of %p is %p', (scheme, text, link) => {
  expect(phoneLinkOf(scheme, text)).toBe(link);
});

// Two empty texts are not one number: an unreadable first text gives false before any comparison.
test.each<[string, string, boolean]>([
  ['+1 (201) 555-0123', '+12015550123', true],
  ['+94 77 123 4567', '0771234567', true],
  ['+94771234567', '+94771234568', false],
  ['', '', false],
])('%p and %p are one number: %p', (a, b, same) => {
  expect(isSamePhoneNumber(a, b)).toBe(same);
});
