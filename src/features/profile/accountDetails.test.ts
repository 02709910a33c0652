/*
 * Pins down which problem key and which phone the account form's checks return, and the exact JSON
 * text of the update body. Both tables start from one valid set of entries and patch only what a
 * case is about. The last test takes its phone from parsePhoneText instead of a literal, which
 * ties the parser's result to the save check.
 */
import { UserUpdateRequest, jsonText } from '../../core/models';
import { accountDetailsCheck, userUpdateRequest, type AccountEntries } from './accountDetails';
import { parsePhoneText } from '../account/fields/parsePhoneText';

/**
 * The unpatched entries pass every check. The patch is spread last, so an explicit null in it
 * replaces the default.
 */
const entries = (patch: Partial<AccountEntries>): AccountEntries => ({
  storedPhone: null,
  phone: { country: 'LK', nationalNumber: '771234567' },
  smsLanguage: 'ENGLISH1',
  packageRequestsOnly: false,
  termsAccepted: true,
  ...patch,
});

// Order shows where two checks fail together: with both the SMS language and the phone null,
// Error2 wins over P Error31. The last column is the composed phone, which is returned even when a
// later check fails.
describe('the account checks, in order', () => {
  test.each<[string, Partial<AccountEntries>, string | null, string | null]>([
    ['a typed mobile passes as E.164', {}, null, '+94771234567'],
    ['a typed trunk 0 never gives "+940…"', { phone: { country: 'LK', nationalNumber: '0771234567' } }, null, '+94771234567'],
    ['a stored phone shown as parsed passes', { storedPhone: '+94771234567', phone: { country: 'LK', nationalNumber: '77 123 4567' } }, null, '+94771234567'],
    ['a stored phone kept in national form never passes', { storedPhone: '0771234567', phone: null }, 'P Error33', null],
    ['a stored phone that did not parse stops at P Error33', { storedPhone: '+94771234567', phone: null }, 'P Error33', null],
    ['an empty field', { phone: null }, 'Error2', null],
    ['a field emptied again', { phone: { country: 'LK', nationalNumber: '' } }, 'Error2', null],
    ['a fixed-line number', { phone: { country: 'LK', nationalNumber: '112345678' } }, 'Error3', '+94112345678'],
    ['no SMS language, after the phone checks', { smsLanguage: null, phone: null }, 'Error2', null],
    ['no SMS language', { smsLanguage: null }, 'P Error31', '+94771234567'],
    ['terms not accepted, all else valid', { termsAccepted: false }, 'P Error30', '+94771234567'],
  ])('%s', (_, patch, problem, phone) => {
    // For the stored '+94771234567' shown as '77 123 4567', the blanks are dropped and the dial
    // code is put in front, which gives the stored text again and so no problem.
    expect(accountDetailsCheck(entries(patch))).toEqual({ problem, phone });
  });
});

test.each<[Partial<AccountEntries>, string]>([
  [{}, '{"phone":"+94771234567","language":2,"receivable_request_type":null}'],
  [{ smsLanguage: 'Language', packageRequestsOnly: true }, '{"phone":"+94771234567","language":0,"receivable_request_type":"1,2"}'],
  [{ smsLanguage: 'SINGLISH1' }, '{"phone":"+94771234567","language":4,"receivable_request_type":null}'],
])('the body of %p', (patch, body) => {
  // Comparing text and not objects also fixes the key order and the explicit null for
  // receivable_request_type.
  expect(jsonText(UserUpdateRequest, userUpdateRequest('+94771234567', entries(patch)))).toBe(body);
});

// A stored phone skips the mobile check and only has to match what the field composes. The same
// kind of number typed with nothing stored gives Error3 in the table above.
test('a stored landline fills the phone box and the tab saves it unchanged', async () => {
  const parsed = await parsePhoneText('+94112345678');
  expect(parsed).not.toBeNull();
  expect(accountDetailsCheck(entries({ storedPhone: '+94112345678', phone: parsed }))).toEqual({ problem: null, phone: '+94112345678' });
});
