/*
 * Drives the rendered sign-in screen through its social buttons and checks the outcome: the
 * request sent, the snack bar, the stored token, the route opened and the lines in the
 * crash-report log. `fakeService` answers the HTTP calls and `socialDouble` plays the provider's
 * picker, while navigation and the own-user call are mocked. Both doubles keep state at module
 * level, so hooks clear it between tests. The table at the end calls `majorVersionOf` directly,
 * without a screen.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { resetTo } from '../../core/navigation/navigation';
import { envelopeReply, fakeService } from '../../core/net/testAdapter';
import { callsOf, clearRecordedCalls } from '../../platform/callRecorder';
import { settle } from '../../core/ui/testing/renderWithUi';
import { deviceInfoDouble, facts } from '../../platform/deviceInfo.double';
import { secrets } from '../../platform/secureStore.double';
import { socialDouble } from '../../platform/socialSignIn.double';
import { press, renderSignIn, signInTestHooks, snack } from './signInTestKit';
import { majorVersionOf } from './useSocialSignIn';

// Jest lifts these mocks above the imports, so the screen and the assertions below share one
// `resetTo` mock.
jest.mock('../../core/navigation/navigation', () => ({ resetTo: jest.fn(), pushRoute: jest.fn() }));
jest.mock('../../core/user/ownUserApi', () => ({ fetchOwnUser: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('../../core/ui/controls/ShimmerTextLink', () => require('../../core/ui/testing/StillShimmerTextLink'));

const envelope = (success: boolean, message: string, data: unknown = null) => envelopeReply(success, message, data, 403);

let info: jest.SpyInstance;
signInTestHooks(() => null);
beforeEach(() => {
  // Silenced and watched at once: two tests below assert that a cancelled or failed login writes
  // nothing to `console.info`.
  info = jest.spyOn(console, 'info').mockImplementation(() => {});
  clearRecordedCalls();
  // A result set by one test, such as `cancelled`, must not reach the next.
  socialDouble.reset();
});
afterEach(() => info.mockRestore());

// The Google path ends in 10 because the tests run as iOS; the Facebook code is 6 on each
// platform. The double's token, such as `google:1`, must arrive unchanged in the body.
test.each([
  ['google-sign-in', 'auth/google-token/10', { access_token: 'google:1' }],
  ['facebook-sign-in', 'auth/facebook-token/6', { access_token: 'facebook:1' }],
])('%s posts the provider token and, without a member, lands on "profile"', async (button, path, body) => {
  const { sent } = fakeService(() => envelope(true, 'Login success', 'access-1'));
  const view = await renderSignIn();
  await press(view, button);
  // The route opens after a chain of awaits (picker, exchange, token storage), so it has to be
  // waited for.
  await waitFor(() => expect(resetTo).toHaveBeenCalledWith('profile'));
  expect(sent[0].url.endsWith(`/api/public/${path}`)).toBe(true);
  expect(sent[0].body).toEqual(body);
  expect(secrets.get('user_token')).toBe('access-1');
});

// Only the exact text counts as a block: with a full stop added, the `===` in `showFailure` no
// longer matches and the general message appears.
test.each([
  ['You are a blocked user', 'You are a blocked user'],
  ['You are a blocked user.', 'Failed to login!'],
  ['Invalid token', 'Failed to login!'],
])('a refusal "%s" shows "%s" for 3 s', async (message, shown) => {
  fakeService(() => envelope(false, message));
  const view = await renderSignIn();
  await press(view, 'facebook-sign-in');
  await settle();
  expect(snack()).toMatchObject({ message: shown, duration: 3000 });
  expect(resetTo).not.toHaveBeenCalled();
});

const crashLogLines = () => callsOf('crashReports', 'log').map((c) => c.args[0]);

// The text after the colon is the result's kind, since a cancelled result carries no message.
// Nothing is posted because the flow returns before the exchange.
test('a cancelled Google picker shows nothing and writes one line to the crash-report log', async () => {
  const { sent } = fakeService();
  socialDouble.results.google = { kind: 'cancelled' };
  const view = await renderSignIn();
  await press(view, 'google-sign-in');
  expect(sent).toHaveLength(0);
  expect(snack()).toBeNull();
  expect(crashLogLines()).toEqual(['Google Login Error:cancelled']);
  expect(callsOf('crashReports', 'recordError')).toHaveLength(0);
  expect(info).not.toHaveBeenCalled();
});

// Unlike Google, Facebook logs a failure but not a cancellation. The second press on the same
// screen also shows that the cancelled flow released the busy flag.
test('a failed Facebook login writes its message to the crash-report log; a cancelled one writes nothing', async () => {
  fakeService();
  socialDouble.results.facebook = { kind: 'cancelled' };
  const view = await renderSignIn();
  await press(view, 'facebook-sign-in');
  expect(crashLogLines()).toEqual([]);
  socialDouble.results.facebook = { kind: 'failed', message: 'E1: denied' };
  await press(view, 'facebook-sign-in');
  await settle();
  expect(crashLogLines()).toEqual(['Facebook Login Error:E1: denied']);
  expect(info).not.toHaveBeenCalled();
});

// Three ways to end without a usable reply. In the second row the service would grant a token, so
// the empty secret store shows that a failed login never reaches the exchange.
test.each([
  ['an exchange without a reply', 'facebook-sign-in', () => 'network-error' as const, null],
  ['a failed login', 'facebook-sign-in', () => envelope(true, 'x', 't'), { kind: 'failed' as const, message: 'E1: denied' }],
  ['a reply that is no envelope', 'google-sign-in', () => ({ status: 200, data: '<html>' }), null],
])('%s is shown as "Failed to login!"', async (_label, button, responder, result) => {
  fakeService(responder);
  if (result) socialDouble.results.facebook = result;
  const view = await renderSignIn();
  await press(view, button);
  await settle();
  expect(snack()?.message).toBe('Failed to login!');
  expect(secrets.size).toBe(0);
});

test('a second tap while a flow runs starts nothing', async () => {
  fakeService(() => envelope(true, 'Login success', 'access-1'));
  const view = await renderSignIn();
  // No await stands between the presses, so the second one arrives while the first flow is still
  // running and must be turned away by the ref, not by a re-render.
  fireEvent.press(view.getByTestId('google-sign-in'));
  fireEvent.press(view.getByTestId('google-sign-in'));
  await waitFor(() => expect(resetTo).toHaveBeenCalled());
  await settle();
  expect(socialDouble.calls).toEqual(['google']);
  expect(resetTo).toHaveBeenCalledTimes(1);
});

test('the first tap on a social button on a fresh installation shows the instructions only', async () => {
  const { sent } = fakeService();
  const view = await renderSignIn({ instructionsSeen: false });
  await press(view, 'facebook-sign-in');
  expect(view.getByTestId('verification-instructions-dialog')).toBeTruthy();
  expect(socialDouble.calls).toEqual([]);
  expect(sent).toHaveLength(0);
});

describe('the Apple button', () => {
  // These facts are shared module state; without putting them back, a version or error set here
  // would leak into later tests.
  afterEach(() => {
    facts.osVersion = '13';
    deviceInfoDouble.failWith = null;
  });

  // The limit lies between the first two rows: "12.5" gives 12, which is not above 12, while
  // "13.0" gives 13.
  test.each([
    ['12.5', false],
    ['13.0', true],
    ['16.4.1', true],
  ])('iOS %s shows it: %s', async (version, shown) => {
    // On another platform the button would be hidden whatever the version, and the first row would
    // pass for the wrong reason.
    expect(Platform.OS).toBe('ios');
    facts.osVersion = version;
    const view = await renderSignIn();
    // The button starts hidden and appears after the version has been read, so even the rows that
    // expect it hidden wait for that read.
    await settle();
    expect(view.queryByTestId('apple-sign-in') !== null).toBe(shown);
  });

  test('stays hidden when the version cannot be read', async () => {
    deviceInfoDouble.failWith = new Error('no device info');
    const view = await renderSignIn();
    await settle();
    expect(view.queryByTestId('apple-sign-in')).toBeNull();
  });

  test('posts the identity token', async () => {
    facts.osVersion = '17.1';
    const { sent } = fakeService(() => envelope(true, 'Login success', 'access-1'));
    const view = await renderSignIn();
    await settle();
    await press(view, 'apple-sign-in');
    await waitFor(() => expect(resetTo).toHaveBeenCalled());
    expect(sent[0].url.endsWith('/api/public/auth/apple-token/')).toBe(true);
    // Apple's exchange names the field `token`, not `access_token`, and its path ends in a slash
    // without a platform code.
    expect(sent[0].body).toEqual({ token: 'apple:1' });
  });
});

// An empty text and null both end as `parseInt('')`, which is NaN and becomes 0.
test.each([
  ['16.4.1', 16],
  ['13', 13],
  ['', 0],
  [null, 0],
])('the major version of %p is %i', (version, major) => {
  expect(majorVersionOf(version)).toBe(major);
});
