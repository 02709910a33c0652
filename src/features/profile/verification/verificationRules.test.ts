/*
 * Checks the pure rules behind the NIC, address and photo pages with tables of inputs and expected
 * results. No rendering or network is involved, and the mail window is measured from a fixed
 * instant, so the results do not depend on the clock. Many rows sit on a boundary or outside the
 * known values, where a changed comparison or fallback would show first.
 */
import { checkCode, locationViewFor, mailDaysLeft, mailWindowText } from './locationRules';
import { BLUE, checkNicForm, GREEN, GREY, nicStatus, RED, submissionStatus } from './nicRules';
import { photoStatus } from '../photo/photoStatus';

describe('NIC status', () => {
  // The last column is the status a new submission sends: 4 after 3 or 4, otherwise 1. The values
  // 7 and -1 find no entry in the status table and must fall back to the first one.
  test.each([
    [null, 'not verified account', GREY, 1],
    [0, 'not verified account', GREY, 1],
    [1, 'verifying account', BLUE, 1],
    [2, 'verified account', GREEN, 1],
    [3, 'verifying failed account', RED, 4],
    [4, 'verifying account', BLUE, 4],
    [7, 'not verified account', GREY, 1],
    [-1, 'not verified account', GREY, 1],
  ])('is_verified %p shows %p and a submission sends %p', (value, text, colour, sent) => {
    expect(nicStatus(value)).toEqual({ text, colour });
    expect(submissionStatus(value)).toBe(sent);
  });

  // The rows follow the order of the checks: number present, front, back, characters, length.
  // "90123456V" and "9012-3456" are both 9 characters long, so only the character check can refuse
  // them.
  test.each([
    ['', true, true, 'Please enter nic number'],
    ['199012345678', false, true, 'Please select front image of nic'],
    ['199012345678', true, false, 'Please select back image of nic'],
    // A stored number is put into the field without the digit filter.
    ['90123456V', true, true, 'Please enter correct NIC number'],
    ['9012-3456', true, true, 'Please enter correct NIC number'],
    ['1234567890', true, true, 'Please enter correct nic number with length 9 or 12'],
    ['12345678901', true, true, 'Please enter correct nic number with length 9 or 12'],
    ['123456789', true, true, null],
    ['199012345678', true, true, null],
  ])('NIC %p (front %p, back %p) gives %p', (nic, front, back, message) => {
    expect(checkNicForm(nic, front, back)).toBe(message);
  });
});

describe('address status and mail window', () => {
  // Without a record the status is not looked at. Status 8 stands for any value the switch does
  // not know.
  test.each([
    [undefined, false, 'form'],
    [0, true, 'pending'],
    [1, true, 'approved'],
    [2, true, 'rejected'],
    [3, true, 'pending'],
    [4, true, 'letter'],
    [5, true, 'form'],
    [6, true, 'verified'],
    [7, true, 'form'],
    [8, true, 'none'],
  ])('status %p (record %p) shows %p', (status, hasRecord, view) => {
    expect(locationViewFor(status, hasRecord)).toBe(view);
  });

  const now = Date.UTC(2026, 11, 21, 12);
  // The instant h hours before now; a negative h lies in the future.
  const hours = (h: number) => new Date(now - h * 3_600_000);
  // Only whole days count as passed: 29 days and 23 hours truncate to 29 and leave 1. After 400
  // days the sum is -370, raised to 0; 72 hours ahead gives 33, cut to 30.
  test.each([
    [hours(0), 30],
    [hours(10 * 24), 20],
    [hours(29 * 24 + 23), 1],
    [hours(30 * 24), 0],
    [hours(400 * 24), 0],
    // A send date in the future (a wrong phone clock) never gives more than 30.
    [hours(-72), 30],
    [null, 30],
  ])('sent at %p leaves %p days', (sendAt, days) => {
    expect(mailDaysLeft(sendAt, now)).toBe(days);
  });

  test('the window text by language', () => {
    // The brackets mark what went through the translator, so the expected texts also pin the
    // number and the single space as added outside it.
    const t = (k: string) => `<${k}>`;
    expect(mailWindowText(20, 'si', t)).toBe('<You will receive> 20<mail in days>');
    expect(mailWindowText(20, 'ta', t)).toBe('<you will receive a mail within> 20<days>');
    expect(mailWindowText(0, 'en', t)).toBe('<if not received explain>');
  });

  // "12a456" has the right length and fails on its letter alone. The last row pins the integer
  // result, in which the leading zero is lost.
  test.each([
    ['', { message: 'please enter your verification code' }],
    ['12345', { message: 'please enter 6 digits verification code' }],
    ['1234567', { message: 'please enter 6 digits verification code' }],
    ['12a456', { message: 'please enter 6 digits verification code' }],
    ['012345', { value: 12345 }],
  ])('code %p gives %p', (code, result) => {
    expect(checkCode(code)).toEqual(result);
  });
});

// Status 3, 5 and null share one text; only the colour tells 3 from the other two.
test.each([
  [0, 'Verifying photo', '#C0C0C0'],
  [1, 'Verified photo', '#8BC34A'],
  [2, 'Reject Photo', '#F44336'],
  [3, 'Reject Photo2', '#F44336'],
  [5, 'Reject Photo2', '#C0C0C0'],
  [null, 'Reject Photo2', '#C0C0C0'],
])('photo status %p is %p in %p', (value, text, colour) => {
  expect(photoStatus(value)).toEqual({ text, colour });
});
