/*
 * Runs restoreSession against a fake service and doubles of the secure store, the preferences and
 * the launch link, and checks both the kind of session it returns and the requests it sent. A test
 * first sets the stored token or the link, then installs the service, then calls restoreSession.
 * The token cache, the link sign-in and the ApiClient token outlive a single test, so they are
 * reset before each one; otherwise a token from one test could sign in the next.
 */
import { ApiClient } from '../../core/net/ApiClient';
import { TOKEN_KEY, resetTokenCacheForTests } from '../../core/net/accessToken';
import { AUTH_PREFIX, apiUrl } from '../../core/net/apiPath';
import { fakeService, type FakeReply } from '../../core/net/testAdapter';
import { resetAppLinkSignInForTests } from '../../features/account/appLinkSignIn';
import { launchLinkDouble } from '../../platform/launchLink.double';
import { values as preferences } from '../../platform/preferences.double';
import { secrets } from '../../platform/secureStore.double';
import { createAppStores } from '../appStores';
import { resetPushTokenSyncForTests } from '../../core/user/pushTokenApi';
import { restoreSession } from './restoreSession';

/**
 * The path is arbitrary: the URL is requested only to see which headers ApiClient puts on a call
 * made after the restore.
 */
const URL = apiUrl(AUTH_PREFIX, 'x');
const ownUser: FakeReply = { status: 200, data: { success: true, data: { id: 7, firebase_tokens: '' } } };

/**
 * Picks the reply by URL: one ending in temp-login/ gets the exchange reply, the others get `own`.
 * A test that passes only `own` therefore still has a link exchange that yields the token
 * 'from-link'.
 */
function serve(own: FakeReply, exchange: FakeReply = { status: 200, data: { success: true, data: 'from-link' } }) {
  return fakeService((request) => (/temp-login\/$/.test(request.url) ? exchange : own));
}

beforeAll(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
beforeEach(async () => {
  secrets.clear();
  preferences.clear();
  resetTokenCacheForTests();
  resetAppLinkSignInForTests();
  resetPushTokenSyncForTests();
  launchLinkDouble.reset();
  createAppStores();
  await ApiClient.setAccessToken(null);
});

test('no stored token and no launch link: no request, a visitor', async () => {
  const { sent } = serve(ownUser);
  expect(await restoreSession()).toEqual({ kind: 'visitor' });
  expect(sent).toHaveLength(0);
});

// The header on the first request proves the order inside restoreSession: the token must be set on
// ApiClient before the member is read.
test('a stored token is installed and the member read', async () => {
  secrets.set(TOKEN_KEY, 'stored');
  const { sent } = serve(ownUser);
  expect(await restoreSession()).toMatchObject({ kind: 'member', user: { id: 7 } });
  expect(sent[0].headers['x-access-token']).toBe('stored');
});

test('without a stored token the launch link signs in', async () => {
  launchLinkDouble.url = 'https://velorin.lk/tl/temp-1';
  const { sent } = serve(ownUser);
  expect(await restoreSession()).toMatchObject({ kind: 'member' });
  expect(sent.map((r) => r.url.replace(/^.*\/api\//, ''))).toEqual(['public/temp-login/', 'auth/users/get-own-user']);
  expect(sent[1].headers['x-access-token']).toBe('from-link');
});

// The double's count is sampled inside the first reply, because a check after the call could not
// tell whether the link was dropped before or after sending. The start value -1 means no request
// was seen, so a run without requests fails too.
test('a stored token wins over a sign-in link, and the link leaves the address bar before any request', async () => {
  secrets.set(TOKEN_KEY, 'stored');
  launchLinkDouble.url = 'https://velorin.lk/tl/temp-1';
  let forgottenAtFirstRequest = -1;
  fakeService(() => {
    if (forgottenAtFirstRequest < 0) forgottenAtFirstRequest = launchLinkDouble.forgotten;
    return ownUser;
  });
  expect(await restoreSession()).toMatchObject({ kind: 'member' });
  expect(forgottenAtFirstRequest).toBe(1);
});

test('a stored empty text is a token that sends no header and asks no link', async () => {
  secrets.set(TOKEN_KEY, '');
  launchLinkDouble.url = 'https://velorin.lk/tl/temp-1';
  const { sent } = serve({ status: 401, data: { success: false, message: 'Unauthorized' } });
  expect(await restoreSession()).toEqual({ kind: 'refused' });
  await ApiClient.client.get(URL);
  expect(sent.every((r) => r.headers['x-access-token'] === undefined)).toBe(true);
  expect(sent.some((r) => /temp-login/.test(r.url))).toBe(false);
});

// The status is weighed before the body: 401 is refused with JSON or plain text alike, and an HTML
// page gives a visitor with 200 but unavailable with 502. Even a refusal leaves the token stored,
// as restoreSession only reports it and leaves the sign-out to its caller.
test.each<[string, FakeReply, string]>([
  ['a 401 refusal', { status: 401, data: { success: false, message: 'Unauthorized' } }, 'refused'],
  ['a 401 with a text body', { status: 401, data: 'Unauthorized' }, 'refused'],
  ['another refusal', { status: 422, data: { success: false, message: 'No' } }, 'visitor'],
  ['a text body', { status: 200, data: '<html>' }, 'visitor'],
  ['no reply at all', 'network-error', 'unavailable'],
  ['a server error', { status: 502, data: '<html>Bad gateway</html>' }, 'unavailable'],
])('%s gives %s and the token stays stored', async (_label, reply, kind) => {
  secrets.set(TOKEN_KEY, 'old');
  serve(reply);
  expect(await restoreSession()).toEqual({ kind });
  expect(secrets.get(TOKEN_KEY)).toBe('old');
});
