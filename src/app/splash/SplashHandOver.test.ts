/*
 * Runs the whole start-up path of SplashHandOver on fake time: connectivity, saved language,
 * stored token and own member, version check, count-down, then the hand-over to a route. Real
 * stores and the real API client are used; the network replies, storage, notifications and
 * navigation functions are doubles. serve sets the replies and their delays, start launches a flow
 * with a mock host, and routes tells where it went. Most cases move the clock to just before and
 * just after a deadline, so a changed duration in the flow shows up here.
 */
import type { AxiosAdapter } from 'axios';

import { ApiClient } from '../../core/net/ApiClient';
import { TOKEN_KEY, resetTokenCacheForTests } from '../../core/net/accessToken';
import { fakeService, type FakeReply, type SentRequest } from '../../core/net/testAdapter';
import { toastState } from '../../core/ui/messages/AppToast';
import { callsOf, clearRecordedCalls } from '../../platform/callRecorder';
import { network } from '../../platform/connectivity.double';
import { NOT_LAUNCHED_BY_NOTIFICATION } from '../../platform/localNotifications';
import localNotificationsDouble, { launch, resetLocalNotifications } from '../../platform/localNotifications.double';
import { resetLocalNotificationServiceForTests } from '../../core/notify/LocalNotificationService';
import { values as preferences } from '../../platform/preferences.double';
import { secrets } from '../../platform/secureStore.double';
import { createAppStores } from '../appStores';
import { replaceWith, resetTo } from '../../core/navigation/navigation';
import { SplashHandOver, type SplashHost } from './SplashHandOver';

// The flow navigates through these two functions alone as far as the tests look, so mocking them
// records the destination without a navigator.
jest.mock('../../core/navigation/navigation', () => ({ replaceWith: jest.fn(), resetTo: jest.fn() }));

const replaceMock = jest.mocked(replaceWith);
const resetMock = jest.mocked(resetTo);


/**
 * A member who may enter: active, not blocked, completed. Each test overrides just the field it is
 * about.
 */
const member = (fields: Record<string, unknown> = {}) => ({
  id: 1,
  name: 'Nimal',
  is_active: 1,
  is_blocked: 0,
  is_completed: 1,
  firebase_tokens: '',
  ...fields,
});
/**
 * A status of true means the app is recent enough; false brings up the update dialog.
 */
const upToDate: FakeReply = { status: 200, data: { success: true, data: { id: 1, status: true, title: 'T', body: 'B' } } };

interface Setup {
  ownUser?: FakeReply;
  version?: FakeReply;
  /** Milliseconds each reply of the path takes. */
  delays?: { ownUser?: number; version?: number };
}

/**
 * Answers the own-member read with one reply and any other request with the version reply. Calling
 * it again, as the retry tests do, swaps the replies for later requests.
 */
function serve({ ownUser = { status: 200, data: { success: true, data: member() } }, version = upToDate, delays = {} }: Setup = {}) {
  const service = fakeService((request: SentRequest) => (/get-own-user$/.test(request.url) ? ownUser : version));
  const adapter = ApiClient.client.defaults.adapter as AxiosAdapter;
  // Wraps the adapter the fake service uses, so a delay passes on the fake clock before the reply
  // is produced. Requests already waiting keep the earlier adapter.
  ApiClient.client.defaults.adapter = async (config) => {
    const delay = /get-own-user$/.test(config.url ?? '') ? delays.ownUser : delays.version;
    if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
    return adapter(config);
  };
  return service;
}

/**
 * The caller can pass or change the current object to simulate a splash that is no longer on top;
 * isCurrent reads it afresh at each call.
 */
function start(current = { value: true }) {
  const stores = createAppStores();
  const host: SplashHost & { showUpdateDialog: jest.Mock; showFailure: jest.Mock } = {
    isCurrent: () => current.value,
    showUpdateDialog: jest.fn(),
    showFailure: jest.fn(),
  };
  const flow = new SplashHandOver(host, stores);
  // Not awaited: the flow waits on fake timers, so awaiting it here would block before the test
  // could move the clock.
  void flow.start();
  return { flow, host, stores, current };
}

/**
 * Lists the replace calls first and the reset calls after them, so the order between the two kinds
 * is not the order in time.
 */
const routes = () => [...replaceMock.mock.calls.map((c) => c[0]), ...resetMock.mock.calls.map((c) => `reset:${c[0]}`)];

// Token, preferences, notification launch and toasts live in modules shared by the tests, so each
// must be put back, or one test's 'tok-1' would sign in the next.
beforeEach(async () => {
  jest.useFakeTimers();
  clearRecordedCalls();
  replaceMock.mockReset();
  resetMock.mockReset();
  secrets.clear();
  preferences.clear();
  resetTokenCacheForTests();
  await ApiClient.setAccessToken(null);
  network.connected = true;
  resetLocalNotifications();
  resetLocalNotificationServiceForTests();
  launch.details = NOT_LAUNCHED_BY_NOTIFICATION;
  toastState.update(() => ({ queue: [] }));
});
afterEach(() => jest.useRealTimers());

// Ten seconds is well past the count-down, so an empty route list means the flow stopped and is
// not just waiting.
test('offline: the toast, no request, and the splash stays', async () => {
  network.connected = false;
  const { sent } = serve();
  start();
  await jest.advanceTimersByTimeAsync(10_000);
  expect(toastState.current.queue.map((t) => t.text)).toEqual(['No Internet Connection']);
  expect(sent).toHaveLength(0);
  expect(routes()).toEqual([]);
});

test.each([
  ['first run', null, 'intro'],
  ['after the intro', 'true', 'home-page-filter'],
])('a visitor, %s, is handed over after the rest of the count-down', async (_case, flag, target) => {
  // Without the flag the visitor counts as new and gets the intro.
  if (flag) preferences.set('is_first_time', flag);
  const { sent } = serve();
  start();
  // Everything answers at once: 4 - 1 = 3 seconds after the reply.
  await jest.advanceTimersByTimeAsync(2_900);
  expect(routes()).toEqual([]);
  await jest.advanceTimersByTimeAsync(200);
  expect(routes()).toEqual([target]);
  // Without a stored token there is no own-member read; the version check is the only request.
  expect(sent.map((r) => r.url.replace(/^.*\/api\//, ''))).toEqual(['public/check-api-version/2.0/1']);
});

test.each([
  // One tick has passed when the restore ends at 1.2 s: 3 - 1 = 2 seconds after the reply.
  [1_200, 2_000],
  // The count-down is over: the hand-over follows the reply at once.
  [6_000, 0],
])('a restore that takes %i ms leaves a wait of %i ms after the version reply', async (restoreMs, waitMs) => {
  secrets.set(TOKEN_KEY, 'tok-1');
  serve({ delays: { ownUser: restoreMs, version: 300 } });
  const { stores } = start();
  // For the first row this gives 16 + 1200 + 300 = 1516 ms, so the checks fall at 3466 ms, still
  // on the splash, and 3566 ms, handed over. For the second it gives 6316 ms, with checks at 6266
  // and 6366.
  const replyAt = 16 + restoreMs + 300;
  await jest.advanceTimersByTimeAsync(replyAt + waitMs - 50);
  expect(routes()).toEqual([]);
  await jest.advanceTimersByTimeAsync(100);
  expect(routes()).toEqual(['proposals']);
  expect(stores.user.user?.id).toBe(1);
  expect(callsOf('crashReports', 'setUserIdentifier').map((c) => c.args[0])).toEqual(['1']);
});

test.each([
  ['blocked', { is_blocked: 1 }],
  ['inactive', { is_active: 0 }],
])('a %s member is signed out to "login" and never reaches "proposals"', async (_case, fields) => {
  secrets.set(TOKEN_KEY, 'tok-1');
  // The sign-out's storage step is slow, so the version reply could come first.
  let releaseDelete: () => void = () => {};
  const { secureStore } = jest.requireActual('../../platform/secureStore') as typeof import('../../platform/secureStore');
  // Holds the token's deletion open until the test releases it, once only. The token leaves the
  // double's storage at that moment, as a slow store would do it.
  jest.spyOn(secureStore, 'deleteItem').mockImplementationOnce(
    () => new Promise<void>((resolve) => (releaseDelete = () => {
      secrets.delete(TOKEN_KEY);
      resolve();
    })),
  );
  const { sent } = serve({ ownUser: { status: 200, data: { success: true, data: member(fields) } } });
  const { host, stores } = start();

  // The version reply has long arrived by now; the flow must still wait for the sign-out before it
  // goes anywhere.
  await jest.advanceTimersByTimeAsync(10_000);
  expect(routes()).toEqual([]);
  releaseDelete();
  await jest.advanceTimersByTimeAsync(10);

  expect(routes()).toEqual(['reset:login']);
  expect(host.showUpdateDialog).not.toHaveBeenCalled();
  expect(stores.user.user).toBeNull();
  expect(secrets.has(TOKEN_KEY)).toBe(false);
  // The member was identified to the crash reports before the sign-out.
  expect(callsOf('crashReports', 'setUserIdentifier').map((c) => c.args[0])).toEqual(['1']);
  // Everything sent after the own-member read must go out without the token, although its deletion
  // was still pending.
  const afterRestore = sent.slice(sent.findIndex((r) => /get-own-user$/.test(r.url)) + 1);
  expect(afterRestore.every((r) => r.headers['x-access-token'] === undefined)).toBe(true);
});

test('an own member whose record leaves out "is_active" enters, and the token stays', async () => {
  secrets.set(TOKEN_KEY, 'tok-1');
  // Takes the field out altogether, which differs from is_active: 0: a missing flag lets the
  // member in, a zero signs the member out.
  const { is_active: _left, ...withoutFlag } = member();
  serve({ ownUser: { status: 200, data: { success: true, data: withoutFlag } } });
  const { stores } = start();
  await jest.advanceTimersByTimeAsync(10_000);
  expect(routes()).toEqual(['proposals']);
  expect(stores.user.user?.id).toBe(1);
  expect(secrets.get(TOKEN_KEY)).toBe('tok-1');
});

test('an outdated app gets the update dialog with the reply\'s texts and goes nowhere', async () => {
  serve({ version: { status: 200, data: { success: true, data: { id: 1, status: false, title: 'New version', body: 'Please update' } } } });
  const { host } = start();
  await jest.advanceTimersByTimeAsync(10_000);
  // The host receives the parsed status, so the check names only the fields that matter.
  expect(host.showUpdateDialog).toHaveBeenCalledWith(expect.objectContaining({ status: false, title: 'New version', body: 'Please update' }));
  expect(routes()).toEqual([]);
});

// Each row breaks one of the two replies and leaves the other at its default. All end in the same
// message, because a reply that cannot be read says nothing about the member or the version.
test.each<[string, Setup]>([
  ['no network for the version check', { version: 'network-error' }],
  ['a version reply that is not JSON', { version: { status: 200, data: '<html>busy</html>' } }],
  ['a version reply without "success"', { version: { status: 200, data: { data: { status: true } } } }],
  ['a version reply that does not succeed', { version: { status: 500, data: { success: false, message: 'Down' } } }],
  ['a version reply without "status"', { version: { status: 200, data: { success: true, data: { id: 1 } } } }],
  ['a mistyped own member', { ownUser: { status: 200, data: { success: true, data: member({ is_blocked: 'no' }) } } }],
  ['an own member whose "is_active" is no flag', { ownUser: { status: 200, data: { success: true, data: member({ is_active: 'yes' }) } } }],
  ['no reply at all to the own-member read', { ownUser: 'network-error' }],
  ['a server error for the own-member read', { ownUser: { status: 503, data: '<html>Unavailable</html>' } }],
])('%s: a message with a way to try again, not the visitors\' pages, and the retry goes on', async (_case, failing) => {
  secrets.set(TOKEN_KEY, 'tok-1');
  serve(failing);
  const { flow, host } = start();
  await jest.advanceTimersByTimeAsync(10_000);
  expect(host.showFailure).toHaveBeenLastCalledWith('Start Failed');
  expect(routes()).toEqual([]);
  // A record that could not be read signs nobody out.
  expect(secrets.get(TOKEN_KEY)).toBe('tok-1');

  // The service is healthy again. The count-down ran out during the first attempt, so 100 ms are
  // enough for the retry to hand over.
  serve();
  flow.retry();
  await jest.advanceTimersByTimeAsync(100);
  // Null takes the message off the splash.
  expect(host.showFailure).toHaveBeenLastCalledWith(null);
  expect(routes()).toEqual(['proposals']);
});

// A launch payload that leads nowhere must not stop the start; the member lands on the usual page.
// In the last row the JSON is valid, but its type opens no page and its id is the text "null".
test.each([
  ['a payload that is not JSON', '{"type":'],
  ['a payload that is no object', '[1,2]'],
  ['a tap of a type that opens nothing', '{"type":"17","notificationId":"9","arguments":{"id":"null"}}'],
])('a member launched by %s goes to "proposals"', async (_case, payload) => {
  // Keeps any direct fetch off the real network with an empty JSON reply.
  global.fetch = jest.fn(async () => new Response('{}')) as typeof fetch;
  secrets.set(TOKEN_KEY, 'tok-1');
  launch.details = { launchedByNotification: true, payload };
  serve();
  start();
  await jest.advanceTimersByTimeAsync(5_000);
  expect(routes()).toEqual(['proposals']);
});

// Type "2" with id "55" leads to the inbox, with the id passed on as text under friendRequestId.
// The notification "9" is also reported to the service, and the single replace call shows that
// "proposals" is not opened first.
test('a member launched by a request notification lands where the notification points', async () => {
  secrets.set(TOKEN_KEY, 'tok-1');
  launch.details = { launchedByNotification: true, payload: '{"type":"2","notificationId":"9","arguments":{"id":"55"}}' };
  const { sent } = serve();
  start();
  await jest.advanceTimersByTimeAsync(5_000);
  expect(sent.map((r) => r.url)).toContainEqual(expect.stringMatching(/api\/auth\/update-push-notification-status\/9\/4$/));
  expect(replaceMock.mock.calls).toEqual([['inbox', { friendRequestId: '55' }]]);
});

// The first attempt fails at the version check, before any hand-over. The launch details must
// survive it, or the retry would end on "proposals".
test('the notification that launched the app still counts after "Try again"', async () => {
  secrets.set(TOKEN_KEY, 'tok-1');
  launch.details = { launchedByNotification: true, payload: '{"type":"2","notificationId":"9","arguments":{"id":"55"}}', notificationId: '9' };
  serve({ version: 'network-error' });
  const { flow, host } = start();
  await jest.advanceTimersByTimeAsync(5_000);
  expect(host.showFailure).toHaveBeenLastCalledWith('Start Failed');

  serve();
  flow.retry();
  await jest.advanceTimersByTimeAsync(5_000);
  expect(replaceMock.mock.calls).toEqual([['inbox', { friendRequestId: '55' }]]);
});

test('the start limit does not run while the notification permission dialog waits for the member', async () => {
  secrets.set(TOKEN_KEY, 'tok-1');
  // The member reads the dialog for 40 s; the service answers each call in 10 s.
  const initialize = localNotificationsDouble.initialize;
  // The original function was taken out beforehand, because calling it through the object from
  // here would reach the spy.
  jest.spyOn(localNotificationsDouble, 'initialize').mockImplementationOnce(async (onSelect) => {
    await new Promise((resolve) => setTimeout(resolve, 40_000));
    await initialize(onSelect);
  });
  serve({ delays: { ownUser: 10_000, version: 10_000 } });
  const { host } = start();
  // 40 + 10 + 10 seconds make 60, so at 59 s the last reply is still out. Only the 20 seconds of
  // replies count towards the limit; with the dialog's 40 the start would have failed by now.
  await jest.advanceTimersByTimeAsync(59_000);
  expect(host.showFailure).not.toHaveBeenCalled();
  expect(routes()).toEqual([]);
  await jest.advanceTimersByTimeAsync(3_000);
  expect(routes()).toEqual(['proposals']);
});

// Neither reply is too slow alone, but 15 + 12 = 27 seconds together are. The checks at 24.9 and
// 25.1 seconds pin the limit between them.
test('the limit adds up the replies of one start: 15 s and then 12 s give "Try again"', async () => {
  secrets.set(TOKEN_KEY, 'tok-1');
  serve({ delays: { ownUser: 15_000, version: 12_000 } });
  const { host } = start();
  await jest.advanceTimersByTimeAsync(24_900);
  expect(host.showFailure).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(200);
  expect(host.showFailure).toHaveBeenLastCalledWith('Start Failed');
});

test('once the splash is no longer on top, nothing follows', async () => {
  serve({ delays: { version: 1_000 } });
  const { current } = start();
  // Half-way through the version reply's one second, so the splash is covered while the request is
  // still out.
  await jest.advanceTimersByTimeAsync(500);
  current.value = false;
  await jest.advanceTimersByTimeAsync(10_000);
  expect(routes()).toEqual([]);
});

test('a disposed splash stops its timers and hands over nothing', async () => {
  serve();
  const { flow } = start();
  await jest.advanceTimersByTimeAsync(1_000);
  flow.dispose();
  await jest.advanceTimersByTimeAsync(10_000);
  expect(routes()).toEqual([]);
  // No count-down or limit timer may outlive the splash.
  expect(jest.getTimerCount()).toBe(0);
});

// Only known languages are taken over: "fr" falls back to "si", just as an unset preference does.
test.each([
  ['ta', 'ta'],
  ['en', 'en'],
  ['fr', 'si'],
  [null, 'si'],
])('the saved language %s is applied as %s', async (saved, applied) => {
  if (saved) preferences.set('language', saved);
  serve();
  const { stores } = start();
  await jest.advanceTimersByTimeAsync(100);
  expect(stores.language.language).toBe(applied);
});

// A 401 is a clear answer about the token, unlike the 503 above: the token goes and the start
// continues without a message. It ends at the intro, as no first-run flag is stored.
test('a stored token that the service refuses (401) is signed out and the start goes on as a visitor', async () => {
  secrets.set(TOKEN_KEY, 'tok-1');
  const { sent } = serve({ ownUser: { status: 401, data: { success: false, message: 'Unauthorized' } } });
  const { host, stores } = start();
  await jest.advanceTimersByTimeAsync(5_000);
  expect(routes()).toEqual(['intro']);
  expect(host.showFailure).not.toHaveBeenCalledWith('Start Failed');
  expect(secrets.has(TOKEN_KEY)).toBe(false);
  expect(stores.user.user).toBeNull();
  expect(sent.at(-1)?.headers['x-access-token']).toBeUndefined();
});

// The replies would fail by themselves only at 30 s, so a message at 29.9 s must come from the
// start limit. It holds for a visitor too, whose start has just the version check.
test.each([
  ['with a stored token', 'tok-1'],
  ['as a visitor', null],
])('a hung service shows "Try again" within 30 seconds, %s', async (_case, token) => {
  if (token) secrets.set(TOKEN_KEY, token);
  serve({ ownUser: 'network-error', version: 'network-error', delays: { ownUser: 30_000, version: 30_000 } });
  const { flow, host } = start();
  await jest.advanceTimersByTimeAsync(29_900);
  expect(host.showFailure).toHaveBeenLastCalledWith('Start Failed');

  // The abandoned attempt's late replies change nothing; the retry goes on.
  serve();
  flow.retry();
  // Long enough for the first attempt's replies, due at 30 s, to arrive after the retry has handed
  // over. A second route in the list would mean that they were still acted on.
  await jest.advanceTimersByTimeAsync(40_000);
  expect(routes()).toEqual([token ? 'proposals' : 'intro']);
  expect(host.showFailure).toHaveBeenLastCalledWith(null);
});

// The counterpart of the limit tests: 10 + 10 = 20 seconds stay below it. The count-down is over
// by then, so the hand-over has happened at 21 s.
test('a slow start that answers in time is not cut short', async () => {
  secrets.set(TOKEN_KEY, 'tok-1');
  serve({ delays: { ownUser: 10_000, version: 10_000 } });
  const { host } = start();
  await jest.advanceTimersByTimeAsync(21_000);
  expect(routes()).toEqual(['proposals']);
  expect(host.showFailure).not.toHaveBeenCalled();
});
