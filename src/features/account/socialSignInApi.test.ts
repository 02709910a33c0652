/*
 * Tests the three token exchanges against a fake service, without a screen. They cover the path
 * and body each provider uses, the takeover of a granted access token by client and secure store,
 * and the replies that must leave nothing stored.
 */
import { ApiClient } from '../../core/net/ApiClient';
import { TOKEN_KEY, resetTokenCacheForTests } from '../../core/net/accessToken';
import { AUTH_PREFIX, apiUrl } from '../../core/net/apiPath';
import { fakeService } from '../../core/net/testAdapter';
import { secrets } from '../../platform/secureStore.double';
import { exchangeAppleToken, exchangeFacebookToken, exchangeGoogleToken, googlePlatformCode } from './socialSignInApi';

// A token may linger in the secure store, the token cache or the client, so each is emptied before
// a test.
beforeEach(async () => {
  secrets.clear();
  resetTokenCacheForTests();
  await ApiClient.setAccessToken(null);
});

const granted = () => ({ status: 200, data: { success: true, message: 'Login success', data: 'access-9' } });

test('each provider token goes to its own path and body', async () => {
  const { sent } = fakeService(granted);
  await exchangeGoogleToken('g-id', '7');
  await exchangeGoogleToken('g-id', '10');
  await exchangeFacebookToken('fb-at');
  await exchangeAppleToken('apple-id');
  // The pattern strips the text up to `/api/public/`, leaving the part each exchange chooses
  // itself.
  expect(sent.map((s) => [s.url.replace(/^.*\/api\/public\//, ''), s.body])).toEqual([
    ['auth/google-token/7', { access_token: 'g-id' }],
    ['auth/google-token/10', { access_token: 'g-id' }],
    ['auth/facebook-token/6', { access_token: 'fb-at' }],
    ['auth/apple-token/', { token: 'apple-id' }],
  ]);
});

// Only iOS has its own code; "web" shows that other systems fall back to 7.
test.each([
  ['ios', '10'],
  ['android', '7'],
  ['web', '7'],
])('the Google path code on %s is %s', (os, code) => {
  expect(googlePlatformCode(os)).toBe(code);
});

test('a success installs and stores the access token before returning', async () => {
  const { sent } = fakeService(granted);
  await exchangeGoogleToken('g-id');
  expect(secrets.get(TOKEN_KEY)).toBe('access-9');
  // `sent[0]` is the exchange itself; this second request shows that the client already carries
  // the new token.
  await ApiClient.client.get(apiUrl(AUTH_PREFIX, 'x'));
  expect(sent[1].headers['x-access-token']).toBe('access-9');
});

// A 403 with an envelope resolves, so callers can read the message and tell a blocked user from
// other refusals.
test('a refusal is a reply, and takes nothing over', async () => {
  fakeService(() => ({ status: 403, data: { success: false, message: 'You are a blocked user', data: null } }));
  await expect(exchangeFacebookToken('fb')).resolves.toMatchObject({ success: false, message: 'You are a blocked user' });
  expect(secrets.size).toBe(0);
  expect(ApiClient.hasAccessToken()).toBe(false);
});

// Each row fails before the token is installed or saved: no reply, no envelope, a missing flag, or
// success with null instead of a token text.
test.each([
  ['no network', () => 'network-error' as const],
  ['a text body', () => ({ status: 200, data: '<html>' })],
  ['no success flag', () => ({ status: 200, data: { message: 'x' } })],
  ['a success without a token', () => ({ status: 200, data: { success: true, message: 'x', data: null } })],
])('%s fails the exchange', async (_label, responder) => {
  fakeService(responder);
  await expect(exchangeAppleToken('apple-id')).rejects.toThrow();
  expect(secrets.size).toBe(0);
});
