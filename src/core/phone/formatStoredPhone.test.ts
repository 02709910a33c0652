/*
 * Pins how a stored number is split and how it is shown in both styles. Nothing loads the phone
 * library first, so the valid rows also depend on it being preloaded here.
 */
import { formatStoredPhone, parseStoredPhone } from './formatStoredPhone';

// A number without its plus sign and dial code gives null, since no default country is passed to
// the parser.
test.each([
  ['+94771234567', '+94 77 123 4567', '+94 771234567'],
  ['+447911123456', '+44 7911 123456', '+44 7911123456'],
  ['+94112345678', '+94 112 345 678', '+94 112345678'],
  ['+442079460000', '+44 20 7946 0000', '+44 2079460000'],
  ['0771234567', null, null],
  ['+9477', null, null],
  ['12345', null, null],
  ['', null, null],
  [null, null, null],
])('the stored number %p shows grouped as %p and as digits %p', (stored, grouped, digits) => {
  expect(formatStoredPhone(stored)).toBe(grouped);
  expect(formatStoredPhone(stored, 'digits')).toBe(digits);
});

test.each([
  ['+94771234567', { country: 'LK', dialCode: '94', nationalNumber: '771234567' }],
  ['+919812345678', { country: 'IN', dialCode: '91', nationalNumber: '9812345678' }],
  ['0771234567', null],
  ['+9477', null],
  ['', null],
  [null, null],
  [undefined, null],
])('parseStoredPhone(%p) gives %p', (stored, parsed) => {
  expect(parseStoredPhone(stored)).toEqual(parsed);
});
