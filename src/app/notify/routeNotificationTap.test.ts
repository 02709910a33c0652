/*
 * Sends notification taps through the real routing code and checks which requests go out and which
 * route opens. The service is faked beneath ApiClient, navigation is mocked, and platform calls
 * are recorded or held by doubles. beforeEach starts each test with a stored token; the signed-out
 * tests undo that first. The order under test is the support-room check for type 19, then the tap
 * report, then the navigation. The last tests cover the payload text alone, without any routing.
 */
import { createAppStores } from '../appStores';
import { replaceWith, resetTo } from '../../core/navigation/navigation';
import { callsOf, clearRecordedCalls } from '../../platform/callRecorder';
import { APP_STORE_IDS, REVIEW_NOTICE_IOS_STORE_ID } from '../../platform/storeLauncher';
import { launchLinkDouble } from '../../platform/launchLink.double';
import { linksDouble } from '../../platform/links.double';
import { secrets } from '../../platform/secureStore.double';
import { TOKEN_KEY, resetTokenCacheForTests } from '../../core/net/accessToken';
import { ApiClient } from '../../core/net/ApiClient';
import { fakeService, type FakeReply, type SentRequest } from '../../core/net/testAdapter';
import { parseNotificationPayload, buildNotificationPayload } from '../../core/notify/launchNotification';
import { resetAppLinkSignInForTests } from '../../features/account/appLinkSignIn';
import { routeNotificationTap } from './routeNotificationTap';

jest.mock('../../core/navigation/navigation', () => ({ replaceWith: jest.fn(), resetTo: jest.fn() }));

const replaceMock = jest.mocked(replaceWith);
const resetMock = jest.mocked(resetTo);

// The service: the tap report answers ok, the support-room check answers `ownRoom`.
function service(ownRoom = false, report: FakeReply = { status: 200, data: { success: true } }) {
  // Matched by a part of the URL, so the same fake answers under the signed-in and the public
  // prefix.
  return fakeService((request: SentRequest) => {
    if (request.url.includes('is-my-customer-support-roomid/')) return { status: 200, data: { success: true, data: ownRoom } };
    if (request.url.includes('update-push-notification-status/')) return report;
    // Any other request, such as the member read for type 17, gets this incomplete member.
    return { status: 200, data: { success: true, data: { id: 3, is_completed: 0 } } };
  });
}
/**
 * Keeps just the tap reports, so a test can count them whatever else was sent.
 */
const reports = (sent: SentRequest[]) => sent.filter((r) => r.url.includes('update-push-notification-status/')).map((r) => r.url);

beforeEach(async () => {
  replaceMock.mockReset();
  resetMock.mockReset();
  clearRecordedCalls();
  linksDouble.reset();
  launchLinkDouble.reset();
  resetAppLinkSignInForTests();
  secrets.clear();
  resetTokenCacheForTests();
  // The router reads the token from storage and ApiClient is handed it separately, so both get the
  // same value.
  secrets.set(TOKEN_KEY, 'tok-1');
  await ApiClient.setAccessToken('tok-1');
  // openHomeForUser writes the member through appStores(), so a set of stores has to exist.
  createAppStores();
});

// Type 99 stands for a code the switch does not know and lands in its default, as null does. Types
// 6 and 7 drop the id: '55' must not show up among their parameters.
test.each([
  ['20', 'account-details', { userId: '55' }],
  ['2', 'inbox', { friendRequestId: '55' }],
  ['11', 'inbox', { friendRequestId: '55' }],
  ['6', 'profile', undefined],
  ['7', 'phone-verification', { fromPushNotification: true }],
  ['12', 'outbox', { friendRequestId: '55' }],
  ['13', 'outbox', { friendRequestId: '55' }],
  ['19', 'single-chat', { chatRoomId: '55' }],
  ['99', 'proposals', undefined],
  [null, 'proposals', undefined],
])('type %s opens %s after the report', async (type, route, params) => {
  const { sent } = service();
  expect(await routeNotificationTap(type, '55', '9')).toBe(true);
  // The path ends in the notification id, 9, and then the status the router passes, 4.
  expect(reports(sent)).toEqual([expect.stringMatching(/\/api\/auth\/update-push-notification-status\/9\/4$/)]);
  expect(sent.find((r) => r.url.includes('update-push'))?.headers['x-access-token']).toBe('tok-1');
  // A route without parameters must be called with its name alone, hence the one-element list.
  expect(replaceMock.mock.calls).toEqual([params === undefined ? [route] : [route, params]]);
});

// The room check is the first request, ahead of the tap report, because its answer is awaited
// before the token is even read. With true, type 19 swaps 'single-chat' for the support route and
// keeps the same chatRoomId.
test('the member\'s own support room opens the support chat', async () => {
  const { sent } = service(true);
  await routeNotificationTap('19', '31', '9');
  expect(sent[0].url).toMatch(/api\/auth\/is-my-customer-support-roomid\/31$/);
  expect(replaceMock.mock.calls).toEqual([['customer_support_single_chat', { chatRoomId: '31' }]]);
});

// Type 19 belongs here only because its id is null: no room check is sent and there is no chat to
// open. Of the type 21 rows just the well-formed https address is opened; plain http, a script
// address with https inside it and one lacking its colon are refused, yet the tap is still
// reported.
test.each([
  ['17', '5', []],
  ['18', '5', []],
  ['5', '5', []],
  ['19', null, []],
  ['21', 'https://velorin.lk/x', ['https://velorin.lk/x']],
  ['21', 'http://velorin.lk/x', []],
  ['21', 'javascript:alert(1)//https://', []],
  ['21', 'https//nohost', []],
])('type %s (id %s) reports the tap and changes no route', async (type, id, opened) => {
  const { sent } = service();
  expect(await routeNotificationTap(type, id, '9')).toBe(false);
  expect(reports(sent)).toHaveLength(1);
  expect(replaceMock).not.toHaveBeenCalled();
  expect(linksDouble.opened).toEqual(opened);
  if (type === '5') {
    // Only the first argument of the launch call is compared.
    expect(callsOf('storeLauncher', 'launch').map((c) => c.args[0])).toEqual([
      { android_id: APP_STORE_IDS.android, ios_id: REVIEW_NOTICE_IOS_STORE_ID, write_review: true, is_ios_beta: false },
    ]);
  }
});

// The router returns before the room check, the token read and the report.
test('no notification id: no report and nothing opens', async () => {
  const { sent } = service();
  expect(await routeNotificationTap('2', '55', null)).toBe(false);
  expect(sent).toHaveLength(0);
  expect(replaceMock).not.toHaveBeenCalled();
});

// A failed report ends in the catch of reportNotificationOpened, so the navigation after it still
// runs.
test.each([['network-error' as const], [{ status: 500, data: 'oops' }]])('a report that fails (%o) still opens the screen', async (reply) => {
  service(false, reply);
  expect(await routeNotificationTap('2', '55', '9')).toBe(true);
  expect(replaceMock).toHaveBeenCalledWith('inbox', { friendRequestId: '55' });
});

test('without a stored token the report goes to the public prefix and no app-link sign-in starts', async () => {
  secrets.clear();
  resetTokenCacheForTests();
  await ApiClient.setAccessToken(null);
  // A sign-in link is waiting on purpose: zero reads at the end show that the tap did not look at
  // it.
  launchLinkDouble.url = 'https://velorin.lk/tl/temp-123';
  const { sent } = service();
  await routeNotificationTap('2', '55', '9');
  expect(reports(sent)).toEqual([expect.stringMatching(/\/api\/public\/update-push-notification-status\/9\/4$/)]);
  expect(sent[0].headers['x-access-token']).toBeUndefined();
  expect(sent.some((r) => r.url.includes('temp-login'))).toBe(false);
  expect(launchLinkDouble.reads).toBe(0);
});

// After Log Out there is no token: a member page would open without a session.
test.each([
  ['2', [['login']]],
  ['20', [['login']]],
  ['19', [['login']]],
  ['99', [['login']]],
  [null, [['login']]],
  ['17', []],
  ['5', []],
  ['21', []],
])('signed out, type %s opens %j', async (type, calls) => {
  // Undoes what beforeEach set up: the stored token, its cache and the one given to the client.
  secrets.clear();
  resetTokenCacheForTests();
  await ApiClient.setAccessToken(null);
  const { sent } = service();
  // Type 21 carries its address in the id; the other types get a plain id.
  await routeNotificationTap(type, type === '21' ? 'https://velorin.lk/x' : '55', '9');
  expect(reports(sent)).toHaveLength(1);
  // Types 17, 5 and 21 are in LEAVES_ROUTES, so they get past the login step and reach the switch,
  // which calls no route for them.
  expect(replaceMock.mock.calls).toEqual(calls);
  expect(resetMock).not.toHaveBeenCalled();
});

test('a stored empty token sends other types to "login"; type 17 reads the member and opens home', async () => {
  secrets.set(TOKEN_KEY, '');
  service();
  await routeNotificationTap('2', '55', '9');
  expect(replaceMock.mock.calls).toEqual([['login']]);
  // Home is opened by resetTo rather than replaceWith. The faked member has is_completed 0, not 1,
  // so the route is 'profile' and not 'proposals'.
  expect(await routeNotificationTap('17', null, '9')).toBe(true);
  expect(resetMock.mock.calls).toEqual([['profile']]);
});

// A missing field and the text "null" both read as null. Valid JSON that is not an object gives no
// tap at all, the same as text that cannot be parsed.
test.each([
  ['{"type":"2","notificationId":"9","arguments":{"id":"55"}}', { type: '2', id: '55', notificationId: '9' }],
  ['{"type":"2","notificationId":"9","arguments":{"id":null}}', { type: '2', id: null, notificationId: '9' }],
  ['{"type":"2","notificationId":"9","arguments":{"id":"null"}}', { type: '2', id: null, notificationId: '9' }],
  ['{"type":"2","notificationId":"null","arguments":{"id":""}}', { type: '2', id: null, notificationId: null }],
  ['{"type":"2"}', { type: '2', id: null, notificationId: null }],
  ['not json', null],
  ['"text"', null],
  ['null', null],
])('payload %s reads as %o', (payload, tap) => {
  expect(parseNotificationPayload(payload)).toEqual(tap);
});

test('a payload without "id" writes the text null, which reads back as no id', () => {
  const payload = buildNotificationPayload({ type: '2', notificationId: '9' });
  // Compared as text, so the order of the keys counts too.
  expect(payload).toBe('{"type":"2","notificationId":"9","arguments":{"id":"null"}}');
  expect(parseNotificationPayload(payload)).toEqual({ type: '2', id: null, notificationId: '9' });
});
