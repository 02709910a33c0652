import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { seedMember } from '../src/seed';
import { standInOnPort } from './standInKit';

const complete = seedMember('complete');
const standIn = standInOnPort();

/**
 * Leaving `token` out sends the complete member's token, since a default applies to undefined;
 * null must be passed to send no token header. The reply is parsed as JSON whatever its status, so
 * a route that answered with plain text would make the call reject.
 */
const call = async (method: string, p: string, body?: unknown, token: string | null = complete.token) => {
  const headers: Record<string, string> = {};
  if (token) headers['x-access-token'] = token;
  if (body !== undefined) headers['content-type'] = 'application/json';
  const res = await fetch(`${standIn.url}${p}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return { status: res.status, body: await res.json() };
};
/**
 * The cast is not checked at run time. Both codes are typed as nullable, so a caller may get null
 * where no code is waiting.
 */
const codes = async (id: number) => (await call('GET', `/__test/settings-code?id=${id}`)).body as { phoneCode: string | null; changeCode: string | null };
const ownUser = async () => (await call('GET', '/api/auth/users/get-own-user')).body.data;

describe('phone verification', () => {
  test('a sent code verifies the number; a wrong one is refused; no token gets nothing', async () => {
    // Clears the flag first, so the 1 read at the end must come from the verification and not from
    // the seed.
    await call('POST', '/__test/member-flags', { id: complete.user.id, is_verified: 0 });
    assert.equal((await call('GET', '/api/auth/send-phone-verification-code', undefined, null)).status, 401);
    const sent = await call('GET', '/api/auth/send-phone-verification-code');
    assert.equal(sent.body.success, true);
    // Codes are digits, so the letter guarantees a mismatch whatever code was issued.
    const wrong = await call('POST', '/api/auth/verifying-phone-number', { verificationCode: '0000x' });
    assert.equal(wrong.body.success, false);
    assert.equal((await ownUser()).is_verified, 0);
    // The code is read after the wrong attempt, so the test also shows that one failed try still
    // leaves a usable code.
    const { phoneCode } = await codes(complete.user.id);
    const right = await call('POST', '/api/auth/verifying-phone-number', { verificationCode: phoneCode });
    assert.equal(right.body.success, true);
    assert.equal((await ownUser()).is_verified, 1);
  });

  test('a test can make the next code request fail once', async () => {
    // Arms a refusal for a single request: the first call gets this message, the next one
    // succeeds.
    await call('POST', '/__test/refuse-phone-code', { message: 'Try later' });
    assert.deepEqual((await call('GET', '/api/auth/send-phone-verification-code')).body, { success: false, message: 'Try later', data: null });
    assert.equal((await call('GET', '/api/auth/send-phone-verification-code')).body.success, true);
  });
});

describe('phone number change', () => {
  const newPhone = '+94779998887';

  test('the NIC on file and the code change the number; the state is kept', async () => {
    // Each entry breaks one condition and keeps the other value valid, so the message tells which
    // check refused it: a number in local form without the country code, a NIC that is not the
    // member's, and a number another member holds.
    const refusals = [
      [{ newPhone: '0779998887', nicNumber: complete.user.nic }, 'Invalid phone number'],
      [{ newPhone, nicNumber: '123456789V' }, 'The NIC number does not match your account'],
      [{ newPhone: seedMember('blocked').user.phone, nicNumber: complete.user.nic }, 'This phone number is already in use'],
    ] as const;
    for (const [body, message] of refusals) {
      assert.equal((await call('POST', '/api/auth/change-phone-number/send-otp', body)).body.message, message);
    }
    // Sending the NIC in lower case shows that its letters are compared without regard to case.
    const sent = await call('POST', '/api/auth/change-phone-number/send-otp', { newPhone, nicNumber: String(complete.user.nic).toLowerCase() });
    assert.equal(sent.body.success, true);
    const { changeCode } = await codes(complete.user.id);
    // The code belongs to the number it was sent for. The right code with another number is
    // refused, and that refusal does not use it up, because the next call succeeds with it.
    const otherPhone = await call('POST', '/api/auth/change-phone-number/verify-otp', { newPhone: '+94770000001', otpCode: changeCode });
    assert.equal(otherPhone.body.success, false);
    const done = await call('POST', '/api/auth/change-phone-number/verify-otp', { newPhone, otpCode: changeCode });
    assert.equal(done.body.success, true);
    assert.equal((await ownUser()).phone, newPhone);
  });

  test('a member without NIC verification is refused', async () => {
    // The NIC sent below is still the right one, so the refusal comes from this flag and not from
    // a mismatch.
    await call('POST', '/__test/member-flags', { id: complete.user.id, is_nic_verified: 0 });
    const refused = await call('POST', '/api/auth/change-phone-number/send-otp', { newPhone, nicNumber: complete.user.nic });
    assert.equal(refused.body.message, 'Your NIC is not verified');
  });
});

describe('advanced settings and deactivation', () => {
  test('reset empties the hidden list; remove clears the horoscope details', async () => {
    // Fills the list first; otherwise the empty list read afterwards would prove nothing.
    await call('POST', '/__test/hidden', { id: complete.user.id, hidden: [2, 3] });
    assert.equal((await call('GET', '/api/auth/users/reset-hide-users')).body.success, true);
    assert.deepEqual((await call('GET', `/__test/account-settings?id=${complete.user.id}`)).body.hidden, []);
    assert.equal((await call('GET', '/api/auth/users/remove-horoscope-details')).body.success, true);
    const personal = (await ownUser()).UserPersonal;
    assert.deepEqual([personal.birth_time, personal.birth_district, personal.birth_city], [null, null, null]);
  });

  test('a deactivation is checked, kept and makes the member inactive', async () => {
    const body = { reason: 1, partnerPhone: '+94771112223', message: null, status: 0, deleteAccount: false };
    // Each case spoils the accepted body in one respect, from a reason out of range to a number
    // sent as text. The last one shows that reason 3 needs a message and that spaces do not count
    // as one, while reason 1 passes with null.
    const refused = [
      { ...body, reason: 8 },
      { ...body, reason: '1' },
      { ...body, status: 1 },
      { ...body, deleteAccount: 'no' },
      { ...body, partnerPhone: '0771112223' },
      { ...body, reason: 3, message: '   ' },
    ];
    for (const wrong of refused) {
      assert.equal((await call('POST', '/api/auth/users/deactivate', wrong)).body.success, false, JSON.stringify(wrong));
    }
    assert.equal((await call('POST', '/api/auth/users/deactivate', body)).body.success, true);
    const kept = (await call('GET', `/__test/account-settings?id=${complete.user.id}`)).body;
    assert.equal(kept.user.is_active, 0);
    // Exactly one record is expected, so none of the six refused bodies may have been stored.
    assert.deepEqual(kept.deactivations, [{ memberId: complete.user.id, reason: 1, partnerPhone: '+94771112223', message: null, deleteAccount: false }]);
  });
});
