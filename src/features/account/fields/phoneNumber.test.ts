/*
 * Follows a number from typing to sending: the typed text is read for a country, and the digits
 * that come out are validated and turned into the E.164 text. Other cases cover numbers the mobile
 * check turns down, a typed dial code and the display text.
 */
import { isValidMobileNumber, phoneNumberDisplayText, phoneNumberText, readTypedPhone } from './phoneNumber';

describe('phone numbers', () => {
  test.each([
    ['0771234567', 'LK', '+94771234567'],
    ['771234567', 'LK', '+94771234567'],
    ['077 123 4567', 'LK', '+94771234567'],
    ['07400 123456', 'GB', '+447400123456'],
    ['0412 345 678', 'AU', '+61412345678'],
  ] as const)('%s in %s travels as %s', (typed, country, e164) => {
    // Only the digits go on, not the formatted text: "077 123 4567" becomes 771234567, and dial
    // code 94 makes it +94771234567.
    const { nationalNumber } = readTypedPhone(typed, country);
    expect(phoneNumberText({ country, nationalNumber })).toBe(e164);
    expect(isValidMobileNumber({ country, nationalNumber })).toBe(true);
  });

  test.each([
    ['a Sri Lanka fixed line', '0112345678'],
    ['too short', '07712'],
    ['too long', '07712345678'],
    ['empty', ''],
    ['letters', 'abc'],
  ])('%s fails the mobile check', (_, typed) => {
    expect(isValidMobileNumber({ country: 'LK', nationalNumber: readTypedPhone(typed, 'LK').nationalNumber })).toBe(false);
  });

  test('nothing is not a valid number', () => {
    expect(isValidMobileNumber(null)).toBe(false);
  });

  test('a leading plus picks the country from the dial code', () => {
    // The typed 61 wins over the 'LK' passed in. The shown text gains a trunk 0, the national
    // number does not.
    expect(readTypedPhone('+61 412 345 678', 'LK')).toEqual({ country: 'AU', text: '0412 345 678', nationalNumber: '412345678' });
  });

  test('a Sri Lanka number valid in the wrong country is not accepted', () => {
    expect(isValidMobileNumber({ country: 'US', nationalNumber: '771234567' })).toBe(false);
  });

  test('display text: plus, dial code, a blank and the national number', () => {
    expect(phoneNumberDisplayText({ country: 'LK', nationalNumber: '0771234567' })).toBe('+94 771234567');
  });
});
