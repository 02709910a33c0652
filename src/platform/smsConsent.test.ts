/*
 * Covers the four-digit rule: 12345 and 0771234567 give null because a longer run is not cut, and
 * of 1111 and 2222 the first wins.
 */
import { codeFromSms } from './smsConsent';

test.each([
  ['Your Velorin code is 4815', '4815'],
  ['4815 is your code', '4815'],
  ['Code:0042.', '0042'],
  ['Ref 123456, code 7788', '7788'],
  ['Pay 12345 LKR', null],
  ['Call 0771234567 for help', null],
  ['Code 123', null],
  ['Code 12 34', null],
  ['Codes 1111 and 2222', '1111'],
  ['OTP-9876-X', '9876'],
  ['', null],
])('%p gives %p', (message, code) => {
  expect(codeFromSms(message)).toBe(code);
});
