/*
 * Checks how a launch link becomes an access token. The first group feeds link strings straight to
 * the parsing functions; the second runs the whole sign-in against a fake service, a launch link
 * double and an in-memory secret store. Each sign-in case sets the double's link or failure first,
 * then calls `signInFromAppLink` and looks at the result, the requests sent, the stored secrets or
 * how often the link was forgotten. The module under test keeps its once-per-run state in module
 * variables, so every sign-in case starts from a reset.
 */
import { ApiClient } from '../../core/net/ApiClient';
import { loadAccessToken, removeAccessToken, resetTokenCacheForTests, setTokenFallback, TOKEN_KEY } from '../../core/net/accessToken';
import { fakeService } from '../../core/net/testAdapter';
import { launchLinkDouble } from '../../platform/launchLink.double';
import { secrets } from '../../platform/secureStore.double';
import { MAX_LINK_TOKEN_LENGTH, appLinkHosts, appLinkToken } from './appLinkHosts';
import { captureSignInLink, resetAppLinkSignInForTests, signInFromAppLink } from './appLinkSignIn';

// Failures are reported on purpose in these cases.
beforeAll(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

/**
 * No port is listed, and hosts are compared with their port, so a link to "velorin.lk:8080" would
 * not match this entry.
 */
const HOSTS = ['velorin.lk'];

describe('appLinkToken', () => {
  // The accepted rows show that the token is cut from the link as written: "%2B" stays escaped,
  // and "?utm=x#y" belongs to the token. In the refused rows, "/a/../tl/abc" resolves to
  // "/tl/abc", but the written path starts with "/a/"; the backslash link resolves to the same
  // path, yet has no "/" after the host to cut at.
  test.each([
    ['https://velorin.lk/tl/abc123', 'abc123'],
    ['https://VELORIN.lk/tl/a%2Bb', 'a%2Bb'],
    ['https://velorin.lk/tl/abc?utm=x#y', 'abc?utm=x#y'],
    ['https://velorin.lk/tl/abc/more', 'abc/more'],
    ['https://velorin.lk/tl/a/b?c=/d', 'a/b?c=/d'],
    ['https://velorin.lk/tl/?x=1', '?x=1'],
    ['http://127.0.0.1:8080/tl/abc', null],
    ['http://velorin.lk/tl/abc', null],
    ['https://evil.example/tl/abc', null],
    ['https://velorin.lk.evil.example/tl/abc', null],
    ['https://evil.example/?next=https://velorin.lk/tl/abc', null],
    ['https://user:pw@velorin.lk/tl/abc', null],
    ['https://velorin.lk/tl/', null],
    ['https://velorin.lk/a/../tl/abc', null],
    ['https://velorin.lk/tl/../profile', null],
    ['https://velorin.lk\\tl\\abc', null],
    ['https://velorin.lk/x/tl/abc', null],
    ['https://velorin.lk/profile', null],
    ['velorin://tl/abc', null],
    ['not a link', null],
    [null, null],
  ])('%s gives %s', (link, token) => {
    expect(appLinkToken(link, HOSTS)).toBe(token);
  });

  // Both hosts count as this machine, so plain http passes the protocol check for each. The second
  // is refused because "localhost:8080" is not in the list: the comparison is by text, and the two
  // spellings of the loopback address are not treated as equal.
  test('plain http only for this machine, and only when its host is allowed', () => {
    expect(appLinkToken('http://127.0.0.1:8080/tl/abc', ['127.0.0.1:8080'])).toBe('abc');
    expect(appLinkToken('http://localhost:8080/tl/abc', ['127.0.0.1:8080'])).toBeNull();
  });

  // The boundary itself is allowed: 512 characters pass and 513 give null. An overlong token is
  // dropped whole, not shortened.
  test('a token longer than the cap is not taken', () => {
    const longest = 'a'.repeat(MAX_LINK_TOKEN_LENGTH);
    expect(appLinkToken(`https://velorin.lk/tl/${longest}`, HOSTS)).toBe(longest);
    expect(appLinkToken(`https://velorin.lk/tl/${longest}b`, HOSTS)).toBeNull();
  });

  test('the host setting may name several sites', () => {
    expect(appLinkHosts(' velorin.lk, www.velorin.lk ')).toEqual(['velorin.lk', 'www.velorin.lk']);
  });
});

describe('signInFromAppLink', () => {
  // The reset of the sign-in module matters most: once an attempt has settled, every later call
  // gives null without reading the link, so a leftover state would make the following cases fail
  // or pass for the wrong reason. Clearing the client's token gives the "not installed" check
  // below a known start.
  beforeEach(async () => {
    resetAppLinkSignInForTests();
    launchLinkDouble.reset();
    secrets.clear();
    resetTokenCacheForTests();
    await ApiClient.setAccessToken(null);
  });

  // Answers by the token in the body alone, whatever the path: "temp-1" gets "access-1", and any
  // other token gets a 401 refusal.
  const accepting = () =>
    fakeService((request) =>
      (request.body as { token?: string }).token === 'temp-1'
        ? { status: 200, data: { success: true, message: 'Login success', data: 'access-1' } }
        : { status: 401, data: { success: false, message: 'Invalid or expired link', data: null } },
    );

  test('exchanges the temporary token once and stores, not installs, the access token', async () => {
    launchLinkDouble.url = 'https://velorin.lk/tl/temp-1';
    const { sent } = accepting();
    expect(await signInFromAppLink()).toBe('access-1');
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toMatch(/\/api\/public\/temp-login\/$/);
    expect(sent[0].body).toEqual({ token: 'temp-1' });
    await Promise.resolve();
    expect(secrets.get(TOKEN_KEY)).toBe('access-1');
    // The exchange only saves the token. Putting it on the client is left to the caller, so
    // requests made straight after the exchange would not carry it yet.
    expect(ApiClient.hasAccessToken()).toBe(false);
    expect(launchLinkDouble.forgotten).toBe(1);
  });

  test('a sign-out is not undone: later loads do not send the link again', async () => {
    launchLinkDouble.url = 'https://velorin.lk/tl/temp-1';
    const { sent } = accepting();
    // With the sign-in as fallback, the first load finds an empty store and gets its token from
    // the link. After the removal the store is empty again, but the attempt has settled, so the
    // second load gives null and the request count stays at one.
    setTokenFallback(signInFromAppLink);
    expect(await loadAccessToken()).toBe('access-1');
    await removeAccessToken();
    expect(await loadAccessToken()).toBeNull();
    expect(sent).toHaveLength(1);
  });

  test('callers that come while the exchange runs share it', async () => {
    launchLinkDouble.url = 'https://velorin.lk/tl/temp-1';
    const { sent } = accepting();
    // Both calls are made before either is awaited, so the second finds the first one's pending
    // promise and returns it. Had it come after the first settled, it would have been given null
    // instead.
    expect(await Promise.all([signInFromAppLink(), signInFromAppLink()])).toEqual(['access-1', 'access-1']);
    expect(sent).toHaveLength(1);
  });

  // These links also stay where they are: only a "/tl/" path on an allowed host is forgotten, so
  // an ordinary page keeps its address.
  test.each([
    ['no link', null],
    ['a link of another kind', 'https://velorin.lk/success-stories'],
    ['a link of another site', 'https://evil.example/tl/temp-1'],
  ])('%s: nothing is sent', async (_label, url) => {
    launchLinkDouble.url = url;
    const { sent } = accepting();
    expect(await signInFromAppLink()).toBeNull();
    expect(sent).toHaveLength(0);
    expect(launchLinkDouble.forgotten).toBe(0);
  });

  // The rows end at different points: the refusal and the lost network bring no successful reply,
  // the text reply is no envelope with `success` true, and the number 42 fails the check that the
  // token is a string. An undefined reply stands for the usual fake service, which refuses
  // "expired".
  test.each([
    ['a refusal', 'https://velorin.lk/tl/expired', undefined],
    ['no network', 'https://velorin.lk/tl/temp-1', 'network-error' as const],
    ['a text reply', 'https://velorin.lk/tl/temp-1', { status: 200, data: 'oops' }],
    ['a success without a token', 'https://velorin.lk/tl/temp-1', { status: 200, data: { success: true, message: 'ok', data: 42 } }],
  ])('%s gives null and stores nothing', async (_label, url, reply) => {
    launchLinkDouble.url = url;
    if (reply === undefined) accepting();
    else fakeService(() => reply);
    expect(await signInFromAppLink()).toBeNull();
    expect(secrets.size).toBe(0);
  });

  // The captured promise is kept for the run, so the second read and the later exchange reuse
  // "temp-1" without asking for the link again. That is what lets the start hide the link early
  // and still sign in with it afterwards.
  test('reading the link takes a sign-in link out of sight once, before any exchange', async () => {
    launchLinkDouble.url = 'https://velorin.lk/tl/temp-1';
    const { sent } = accepting();
    expect(await captureSignInLink()).toBe('temp-1');
    expect(await captureSignInLink()).toBe('temp-1');
    expect(launchLinkDouble).toMatchObject({ reads: 1, forgotten: 1 });
    expect(sent).toHaveLength(0);
    expect(await signInFromAppLink()).toBe('access-1');
    expect(launchLinkDouble.forgotten).toBe(1);
  });

  // The last column is the expected number of forgets. A 600-character token is over the 512 limit
  // and an empty one is no token, so neither is sent, but the path check alone is enough to have
  // the link forgotten.
  test.each([
    ['a token too long to send', `https://velorin.lk/tl/${'x'.repeat(600)}`, 1],
    ['an empty token', 'https://velorin.lk/tl/', 1],
    ['another page of the site', 'https://velorin.lk/success-stories', 0],
  ])('%s is not sent; a "/tl/" link still leaves the address bar', async (_label, url, forgotten) => {
    launchLinkDouble.url = url;
    const { sent } = accepting();
    expect(await signInFromAppLink()).toBeNull();
    expect(sent).toHaveLength(0);
    expect(launchLinkDouble.forgotten).toBe(forgotten);
  });

  // The failure is caught while the link is being read and counts as having no link, so callers
  // get null rather than a rejected promise.
  test('a link that cannot be read gives null', async () => {
    launchLinkDouble.failWith = new Error('no linking here');
    expect(await signInFromAppLink()).toBeNull();
  });
});
