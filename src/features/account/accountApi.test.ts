/*
 * Runs the public account calls against a fake service and checks the bodies they send, the
 * replies they return and when a sign-in token is taken over. The fake service answers each call
 * and records what was sent, while the token sits in the shared ApiClient and in a double of the
 * secure store. Both are emptied before each test. The last tests cover the request builders and
 * the token reader without any network.
 */
import { LoginRequest } from '../../core/models';
import { ApiClient } from '../../core/net/ApiClient';
import { fakeService } from '../../core/net/testAdapter';
import { secrets } from '../../platform/secureStore.double';
import { loginOrRegister, resetPassword, sendPasswordVerificationCode, signInTokenOf, verifyRegisterOtp } from './accountApi';
import { buildLoginRequest, freshRequest, signInLanguageCode, withOtp, withRegistrationToken } from './loginRequests';

// Failures are reported on purpose in these cases.
beforeAll(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

// Token state outlives a test, so a token left by an earlier one would make the "takes no token
// over" cases fail.
beforeEach(async () => {
  secrets.clear();
  await ApiClient.setAccessToken(null);
});

const request = buildLoginRequest('+94771234567', 'secret1', 1);

test('a sign-in request carries every key in order with literal nulls', async () => {
  const { sent } = fakeService(() => ({ status: 200, data: { success: true, message: 'Enjoy your token!', data: 'tok' } }));
  await loginOrRegister(request);
  expect(sent[0].url).toMatch(/\/api\/public\/login-or-register$/);
  // Compared as text because an object comparison would ignore the order of the keys.
  expect(JSON.stringify(sent[0].body)).toBe(
    '{"phone":"+94771234567","password":"secret1","source":5,"language":1,"token":null,"rememberMe":null,"otp":null}',
  );
});

test.each([
  ['the sign-in message', 'Enjoy your token!', 'tok'],
  ['any other message', 'Welcome back', 'tok'],
])('a sign-in success with %s and data takes the token over at once', async (_, message, data) => {
  fakeService(() => ({ status: 200, data: { success: true, message, data } }));
  await loginOrRegister(request);
  expect(ApiClient.hasAccessToken()).toBe(true);
  // The client holds the token as soon as the call returns, but the save runs detached; this gives
  // it a turn before the store is read.
  await Promise.resolve();
  expect(secrets.get('user_token')).toBe('tok');
});

// Each case breaks one condition of the takeover: the offer has the excluded message, the second
// has no data and the refusal has no success.
test.each([
  ['a registration offer', { success: true, message: 'User not found', data: 'reg-token' }],
  ['a success without data', { success: true, message: 'Register confirmed', data: null }],
  ['a refusal with data', { success: false, message: 'Invalid OTP', data: 'tok' }],
])('%s takes no token over', async (_, body) => {
  fakeService(() => ({ status: 200, data: body }));
  await loginOrRegister(request);
  expect(ApiClient.hasAccessToken()).toBe(false);
  expect(secrets.size).toBe(0);
});

test('the other calls take no token over by themselves: entering the app stores it', async () => {
  // The very reply that loginOrRegister would take over, so the result depends on the call and not
  // on the reply.
  fakeService(() => ({ status: 200, data: { success: true, message: 'Enjoy your token!', data: 'tok' } }));
  await verifyRegisterOtp(request);
  await resetPassword('+94771234567', '1234', 'secret2');
  expect(ApiClient.hasAccessToken()).toBe(false);
  expect(secrets.size).toBe(0);
});

// The last column is the reply's success flag, or null for no reply. A 401 with a proper envelope
// still comes back as a reply, while a text body, a malformed envelope and a network failure all
// give null.
test.each([
  ['a refusal with a reply', () => ({ status: 401, data: { success: false, message: 'Invalid phone number or password', data: null } }), false],
  ['a text body', () => ({ status: 200, data: 'Service down' }), null],
  ['a broken envelope', () => ({ status: 200, data: { success: 'yes' } }), null],
  ['no network', () => 'network-error' as const, null],
])('%s', async (_label, responder, success) => {
  fakeService(responder);
  const reply = await loginOrRegister(request);
  expect(reply === null ? null : reply.success).toBe(success);
});

test('reset calls send exactly the keys the service reads', async () => {
  const { sent } = fakeService();
  await sendPasswordVerificationCode('+94771234567');
  await resetPassword('+94771234567', '4321', 'secret2');
  // Strips everything up to the public prefix, so the check doesn't depend on the host.
  expect(sent.map((s) => s.url.replace(/^.*\/api\/public\//, ''))).toEqual(['send-password-verification-code', 'reset-password']);
  expect(sent[0].body).toEqual({ phone: '+94771234567' });
  expect(sent[1].body).toEqual({ phone: '+94771234567', verification_code: '4321', new_password: 'secret2' });
});

test('registration requests change only through their JSON form', () => {
  const offer = withRegistrationToken(request, 'reg-1');
  expect(offer.token).toBe('reg-1');
  const code = withOtp(offer, '1234');
  // Adding the code also drops the registration token: offer had 'reg-1', and here token is null
  // again.
  expect(LoginRequest.toJson(code)).toEqual({ ...LoginRequest.toJson(request), token: null, otp: '1234' });
  // A fresh request loses the code as well and equals the one first built.
  expect(LoginRequest.toJson(freshRequest(code))).toEqual(LoginRequest.toJson(request));
});

// The numbers don't follow the order of a language list: Tamil is 3 and English 2.
test.each([
  ['si', 1],
  ['ta', 3],
  ['en', 2],
])('language %s is sent as %i', (language, code) => {
  expect(signInLanguageCode({ language })).toBe(code);
});

// The message plays no part here: success with usable data is enough, and data in a refusal is
// ignored.
test.each([
  [{ success: true, message: 'Enjoy your token!', data: 'tok' }, 'tok'],
  [{ success: true, message: 'Password changed', data: null }, null],
  [{ success: true, message: 'x', data: '' }, null],
  [{ success: false, message: 'x', data: 'tok' }, null],
])('signInTokenOf %j', (reply, token) => {
  expect(signInTokenOf(reply)).toBe(token);
});
