import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { seedMember } from '../src/seed';
import { standInOnPort } from './standInKit';

/**
 * Read from the seed directly, not from the server's state, so a password changed during a test
 * leaves these values as they were.
 */
const complete = seedMember('complete');
const blocked = seedMember('blocked');
const standIn = standInOnPort();

const { post } = standIn;
const get = async (p: string) => {
  // url is looked up on each call, so an address set after this module loads is still used.
  const res = await fetch(`${standIn.url}${p}`);
  return { status: res.status, body: await res.json() };
};
/**
 * fields is spread last, so a test can override a default such as the null token.
 */
const login = (fields: Record<string, unknown>) =>
  post('/api/public/login-or-register', { source: 5, language: 2, token: null, rememberMe: null, otp: null, ...fields });

describe('password sign-in', () => {
  test('the right password gives the token; a wrong one a refusal; a blocked member is refused', async () => {
    const right = await login({ phone: complete.user.phone, password: complete.password });
    assert.deepEqual(right.body, { success: true, message: 'Enjoy your token!', data: complete.token });
    const wrong = await login({ phone: complete.user.phone, password: 'nope123' });
    assert.equal(wrong.body.success, false);
    assert.equal(wrong.body.data, null);
    // The password is the right one, so the refusal has to come from the block.
    const refused = await login({ phone: blocked.user.phone, password: blocked.password });
    assert.equal(refused.body.message, 'You are a blocked user');
  });

  test('a test can set a member\'s password; reset restores the seed', async () => {
    await post('/__test/password', { phone: complete.user.phone, password: 'secret1' });
    assert.equal((await login({ phone: complete.user.phone, password: 'secret1' })).body.success, true);
    await fetch(`${standIn.url}/__test/reset`, { method: 'POST' });
    // The changed password failing shows that the reset took effect.
    assert.equal((await login({ phone: complete.user.phone, password: 'secret1' })).body.success, false);
  });
});

describe('registration', () => {
  test('not found, confirmed with the registration token, verified with the code sent', async () => {
    const phone = '+94779998887';
    // An unknown phone is answered with a registration token in data; sending the same login again
    // with that token confirms the registration.
    const first = await login({ phone, password: 'secret1' });
    assert.equal(first.body.message, 'User not found');
    assert.equal(typeof first.body.data, 'string');
    // No code exists until the registration is confirmed. Encoding matters because a bare + in a
    // query string is read as a space.
    assert.equal((await get(`/__test/otp?phone=${encodeURIComponent(phone)}`)).status, 404);

    const stale = await login({ phone, password: 'secret1', token: 'forged' });
    assert.equal(stale.body.success, false);
    const confirmed = await login({ phone, password: 'secret1', token: first.body.data });
    assert.deepEqual(confirmed.body, { success: true, message: 'Register confirmed', data: null });

    const { body: sent } = await get(`/__test/otp?phone=${encodeURIComponent(phone)}`);
    assert.equal(sent.kind, 'register');
    assert.match(sent.code, /^\d{4}$/);
    // Swaps to 1111 if the real code happens to be 0000, so that the guess is wrong every time.
    const wrongCode = sent.code === '0000' ? '1111' : '0000';
    const verify = (otp: string) =>
      post('/api/public/register-verify-otp', { phone, password: 'secret1', source: 5, language: 2, token: null, rememberMe: null, otp });
    assert.equal((await verify(wrongCode)).body.success, false);
    // The right code still works after one wrong try.
    const done = await verify(sent.code);
    assert.equal(done.body.message, 'Enjoy your token!');

    const own = await fetch(`${standIn.url}/api/auth/users/get-own-user`, { headers: { 'x-access-token': done.body.data } });
    const user = (await own.json()).data;
    assert.equal(user.phone, phone);
    assert.equal(user.is_completed, 0);
    // The new account now signs in with its password.
    assert.equal((await login({ phone, password: 'secret1' })).body.message, 'Enjoy your token!');
  });
});

describe('password reset', () => {
  test('a code to a known number resets the password and signs in', async () => {
    const phone = complete.user.phone;
    assert.equal((await post('/api/public/send-password-verification-code', { phone: '+94770000000' })).body.success, false);
    assert.equal((await post('/api/public/send-password-verification-code', { phone })).body.success, true);
    const { body: sent } = await get(`/__test/otp?phone=${encodeURIComponent(phone ?? '')}`);
    assert.equal(sent.kind, 'reset');
    const reset = await post('/api/public/reset-password', { phone, verification_code: sent.code, new_password: 'newpass1' });
    // The member's seed token comes back, so a reset changes the password but not the token.
    assert.deepEqual(reset.body, { success: true, message: 'Password changed', data: complete.token });
    assert.equal((await login({ phone, password: 'newpass1' })).body.success, true);
    // A code is good for one reset.
    const again = await post('/api/public/reset-password', { phone, verification_code: sent.code, new_password: 'other12' });
    assert.equal(again.body.success, false);
  });
});

describe('social and link sign-in', () => {
  test('provider tokens name the member; paths carry the platform code; blocked members are refused', async () => {
    const id = complete.user.id;
    assert.equal((await post('/api/public/auth/google-token/7', { access_token: `google:${id}` })).body.data, complete.token);
    assert.equal((await post('/api/public/auth/google-token/10', { access_token: `google:${id}` })).body.success, true);
    assert.equal((await post('/api/public/auth/facebook-token/6', { access_token: `facebook:${id}` })).body.success, true);
    assert.equal((await post('/api/public/auth/apple-token/', { token: `apple:${id}` })).body.success, true);
    // The prefix has to match the route: a google token is refused by the apple one.
    assert.equal((await post('/api/public/auth/apple-token/', { token: `google:${id}` })).body.success, false);
    const refused = await post('/api/public/auth/google-token/7', { access_token: `google:${blocked.user.id}` });
    assert.equal(refused.body.message, 'You are a blocked user');
  });

  test('a temporary token from the test control signs in at temp-login/', async () => {
    const { body } = await post('/__test/temp-token', { id: complete.user.id });
    // Signing in swaps the temporary token for the member's ordinary one.
    assert.deepEqual((await post('/api/public/temp-login/', { token: body.token })).body.data, complete.token);
    assert.equal((await post('/api/public/temp-login/', { token: 'made-up' })).body.success, false);
  });
});
