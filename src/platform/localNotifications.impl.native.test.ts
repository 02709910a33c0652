/*
 * Drives the notifee binding against a simulated phone: the mocked library reads and writes
 * mockPhone, so permission, channel block and registered handlers act as state that one call
 * leaves for the next. A test that shows a notification sets the member's answer first, then calls
 * initialize, where the question is asked, and only then show. Presses are played by calling the
 * handlers the binding registered. mockPhone is shared, so it is put back before each test.
 */
import notifee, { AuthorizationStatus, EventType, type Event } from '@notifee/react-native';
import { Platform } from 'react-native';

import native from './localNotifications.impl.native';
import type { LocalNotification } from './localNotifications';

// A stand-in for @notifee/react-native that answers as its sources do on Android 13+:
// - onForegroundEvent adds one more emitter listener per call (src/NotifeeApiModule.ts);
// - requestPermission shows the POST_NOTIFICATIONS dialog once and then keeps the member's
//   answer (android/src/main/java/io/invertase/notifee/NotifeeApiModule.java);
// - displayNotification resolves whether or not the system posts it;
// - onBackgroundEvent keeps one handler, which the headless task calls.
const mockPhone = {
  asked: 0,
  answer: AuthorizationStatus.AUTHORIZED as AuthorizationStatus,
  status: AuthorizationStatus.NOT_DETERMINED as AuthorizationStatus,
  listeners: [] as ((event: Event) => void)[],
  background: null as ((event: Event) => Promise<void>) | null,
  blocked: false,
};

// Jest lifts this call above the imports, so the factory runs before mockPhone has its value. Only
// the functions inside may touch it, as they run later, during the tests; reading it directly in
// the factory body would throw.
jest.mock('@notifee/react-native', () => {
  // The enums are the library's own, so the binding and the tests compare real values such as
  // EventType.PRESS.
  const types = {
    ...jest.requireActual('@notifee/react-native/dist/types/Notification'),
    ...jest.requireActual('@notifee/react-native/dist/types/NotificationAndroid'),
  };
  const api = {
    onForegroundEvent: jest.fn((listener: (event: Event) => void) => {
      mockPhone.listeners.push(listener);
      // This is the function the binding keeps as stopForeground and calls before it listens
      // again; it takes out this one listener and leaves others in place.
      return () => {
        mockPhone.listeners = mockPhone.listeners.filter((l) => l !== listener);
      };
    }),
    onBackgroundEvent: jest.fn((handler: (event: Event) => Promise<void>) => {
      mockPhone.background = handler;
    }),
    requestPermission: jest.fn(async () => {
      // After the first answer the status is no longer NOT_DETERMINED, so a later call returns the
      // kept answer and asked stays at 1.
      if (mockPhone.status === types.AuthorizationStatus.NOT_DETERMINED) {
        mockPhone.asked += 1;
        mockPhone.status = mockPhone.answer;
      }
      return { authorizationStatus: mockPhone.status };
    }),
    getNotificationSettings: jest.fn(async () => ({ authorizationStatus: mockPhone.status })),
    createChannel: jest.fn(async () => 'channel'),
    isChannelBlocked: jest.fn(async () => mockPhone.blocked),
    displayNotification: jest.fn(async () => 'id'),
    getInitialNotification: jest.fn(async () => null),
  };
  return { __esModule: true, default: api, ...types };
});

const mocked = jest.mocked(notifee);

const notification: LocalNotification = {
  id: 42,
  title: 'New request',
  body: 'Someone sent you a request',
  channelId: '2',
  channelName: 'New request',
  channelDescription: null,
  picturePath: 'file:///doc/a.jpg',
  largeIconPath: null,
  payload: '{"type":"2","notificationId":"42","arguments":{"id":"7"}}',
};

/**
 * Holds just what the binding reads from a press: the type, the notification's id and
 * data.payload.
 */
const press = (id: string, payload: string): Event => ({ type: EventType.PRESS, detail: { notification: { id, data: { payload } } } });

const originalOs = Platform.OS;
beforeEach(() => {
  Platform.OS = 'android';
  // The binding's own stopForeground outlives a test, so the next initialize first calls an
  // unsubscribe from an earlier one. That filters the new, empty list and changes nothing.
  Object.assign(mockPhone, { asked: 0, answer: AuthorizationStatus.AUTHORIZED, status: AuthorizationStatus.NOT_DETERMINED, listeners: [], background: null, blocked: false });
  // Clears the recorded calls but keeps the implementations given to jest.fn, so the simulated
  // phone goes on working.
  jest.clearAllMocks();
});
afterAll(() => {
  Platform.OS = originalOs;
});

test('Android: set-up asks for the notification permission; a retried set-up keeps one listener', async () => {
  const onSelect = jest.fn();
  await native.initialize(onSelect);
  await native.initialize(onSelect);
  expect(mockPhone.asked).toBe(1);
  // Without the stopForeground call in initialize there would be two listeners, and the single
  // press below would reach onSelect twice.
  expect(mockPhone.listeners).toHaveLength(1);
  mockPhone.listeners.forEach((l) => l(press('42', notification.payload)));
  expect(onSelect.mock.calls).toEqual([[{ notificationId: '42', payload: notification.payload }]]);
});

test.each([
  ['allowed: posted', AuthorizationStatus.AUTHORIZED, false, true],
  ['refused: not posted', AuthorizationStatus.DENIED, false, false],
  ['allowed, with the channel switched off: not posted', AuthorizationStatus.AUTHORIZED, true, false],
])('Android, notifications %s', async (_case, answer, blocked, posted) => {
  mockPhone.answer = answer;
  mockPhone.blocked = blocked;
  // Needed before show: until the question is asked the status is NOT_DETERMINED, which is not
  // among the allowed ones, and even the first case would return false. In the third case the
  // permission check passes and the blocked channel gives the false.
  await native.initialize(jest.fn());
  expect(await native.show(notification)).toBe(posted);
  expect(mocked.displayNotification).toHaveBeenCalledTimes(posted ? 1 : 0);
});

test('the small icon is the one-colour "app_icon" drawable', async () => {
  await native.initialize(jest.fn());
  await native.show(notification);
  expect(mocked.displayNotification.mock.calls[0][0].android).toMatchObject({ smallIcon: 'app_icon', channelId: '2' });
});

test('a press while the app is in the background reaches the same handler; other events do not', async () => {
  const onSelect = jest.fn();
  // No initialize here: the background handler is registered on its own. It passes on PRESS events
  // alone, so of the two events below only the second reaches onSelect.
  native.listenInBackground(onSelect);
  await mockPhone.background?.({ type: EventType.DELIVERED, detail: { notification: { id: '42' } } });
  await mockPhone.background?.(press('42', notification.payload));
  expect(onSelect.mock.calls).toEqual([[{ notificationId: '42', payload: notification.payload }]]);
});

test('the launch details carry the notification\'s id and payload', async () => {
  // Set for one read only. The second read gets the mock's usual null, which the binding turns
  // into the not-launched details.
  mocked.getInitialNotification.mockResolvedValueOnce({ notification: { id: '42', data: { payload: notification.payload } }, pressAction: { id: 'default' } });
  expect(await native.getLaunchDetails()).toEqual({ launchedByNotification: true, payload: notification.payload, notificationId: '42' });
  expect(await native.getLaunchDetails()).toEqual({ launchedByNotification: false, payload: null });
});
