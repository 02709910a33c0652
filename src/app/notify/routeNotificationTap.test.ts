import { createAppStores } from '../appStores';
import { replaceWith, resetTo } from '../navigation';
import { callsOf, clearRecordedCalls } from '../../platform/callRecorder';
import { secrets } from '../../platform/secureStore.double';
import { TOKEN_KEY, resetTokenCacheForTests } from '../../core/net/accessToken';
import { fakeService } from '../../core/net/testAdapter';
import { parseNotificationPayload } from '../../core/notify/launchNotification';
import { routeNotificationTap } from './routeNotificationTap';

jest.mock('../navigation', () => ({ replaceWith: jest.fn(), resetTo: jest.fn() }));

const replaceMock = jest.mocked(replaceWith);
const resetMock = jest.mocked(resetTo);
let fetchMock: jest.Mock;

beforeEach(() => {
  replaceMock.mockReset();
  resetMock.mockReset();
  clearRecordedCalls();
  secrets.clear();
  resetTokenCacheForTests();
  secrets.set(TOKEN_KEY, 'tok-1');
  fetchMock = jest.fn(async () => new Response('{}'));
  global.fetch = fetchMock as typeof fetch;
  fakeService(() => ({ status: 200, data: { success: true, data: false } }));
  createAppStores();
});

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
])('type %s opens %s after the report', async (type, route, params) => {
  expect(await routeNotificationTap(type, '55', '9')).toBe(true);
  expect(fetchMock).toHaveBeenCalledWith(expect.stringMatching(/\/api\/auth\/update-push-notification-status\/9\/4$/), {
    method: 'GET',
    headers: { 'x-access-token': 'tok-1' },
  });
  expect(replaceMock.mock.calls).toEqual([params === undefined ? [route] : [route, params]]);
});

test('the member\'s own support room opens the support chat', async () => {
  const { sent } = fakeService(() => ({ status: 200, data: { success: true, data: true } }));
  await routeNotificationTap('19', '31', '9');
  expect(sent[0].url).toMatch(/api\/auth\/is-my-customer-support-roomid\/31$/);
  expect(replaceMock.mock.calls).toEqual([['customer_support_single_chat', { chatRoomId: '31' }]]);
});

test.each([
  ['17', '5'],
  ['18', '5'],
  ['5', '5'],
  ['19', null],
  ['21', 'https://velorin.lk/x'],
])('type %s (id %s) reports the tap and changes no route', async (type, id) => {
  expect(await routeNotificationTap(type, id, '9')).toBe(false);
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(replaceMock).not.toHaveBeenCalled();
  if (type === '5') expect(callsOf('storeLauncher', 'openStorePage')).toHaveLength(1);
});

test('no notification id, or a report without a reply: nothing opens', async () => {
  expect(await routeNotificationTap('2', '55', null)).toBe(false);
  expect(fetchMock).not.toHaveBeenCalled();
  fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
  expect(await routeNotificationTap('2', '55', '9')).toBe(false);
  expect(replaceMock).not.toHaveBeenCalled();
});

test('without a stored token the report goes to the public prefix without the header', async () => {
  secrets.clear();
  resetTokenCacheForTests();
  await routeNotificationTap('2', '55', '9');
  expect(fetchMock).toHaveBeenCalledWith(expect.stringMatching(/\/api\/public\/update-push-notification-status\/9\/4$/), {
    method: 'GET',
    headers: {},
  });
  expect(replaceMock).toHaveBeenCalledWith('inbox', { friendRequestId: '55' });
});

test('a stored empty token sends other types to "login"; type 17 reads the member and opens home', async () => {
  secrets.set(TOKEN_KEY, '');
  await routeNotificationTap('2', '55', '9');
  expect(replaceMock.mock.calls).toEqual([['login']]);

  fakeService(() => ({ status: 200, data: { success: true, data: { id: 3, is_completed: 0 } } }));
  expect(await routeNotificationTap('17', null, '9')).toBe(true);
  expect(resetMock.mock.calls).toEqual([['profile']]);
});

test.each([
  ['{"type":"2","notificationId":"9","arguments":{"id":"55"}}', { type: '2', id: '55', notificationId: '9' }],
  ['{"type":"2","notificationId":"9","arguments":{"id":null}}', { type: '2', id: null, notificationId: '9' }],
  ['{"type":"2"}', { type: '2', id: null, notificationId: null }],
  ['not json', null],
  ['"text"', null],
  ['null', null],
])('payload %s reads as %o', (payload, tap) => {
  expect(parseNotificationPayload(payload)).toEqual(tap);
});
