/*
 * Checks that a tapped notification reaches the pending store exactly once, whichever way it
 * arrives: in front, in the background, before the set-up or as the tap that launched the app. The
 * platform double shows notifications and plays the taps, the service passes their payloads on,
 * and the store holds a payload until it is taken. Service and double keep state between calls, so
 * both are reset before each test.
 */
import { launch, notificationState, resetLocalNotifications, tapShownNotification } from '../../platform/localNotifications.double';
import { localNotifications } from '../../platform/localNotifications';
import { getLaunchNotification } from './launchNotification';
import { LocalNotificationService, resetLocalNotificationServiceForTests } from './LocalNotificationService';
import { PendingNotificationStore } from './PendingNotificationStore';

/**
 * The id is part of the text, so comparing payloads also proves which notification was routed.
 */
const payload = (id: string) => `{"type":"2","notificationId":"${id}","arguments":{"id":"55"}}`;

async function shown(id: number): Promise<void> {
  await localNotifications.show({
    id,
    title: 'New request',
    body: null,
    channelId: '2',
    channelName: 'New request',
    channelDescription: null,
    picturePath: null,
    largeIconPath: null,
    payload: payload(String(id)),
  });
}

beforeEach(() => {
  resetLocalNotifications();
  resetLocalNotificationServiceForTests();
});

test('a retried set-up keeps one tap listener: one tap, one payload', async () => {
  const store = new PendingNotificationStore();
  const heard = jest.fn();
  store.subscribe(heard);
  await LocalNotificationService.init(store);
  // The second call stands for the retry; a second listener would make the subscriber hear the tap
  // twice.
  await LocalNotificationService.init(store);
  await shown(9);
  tapShownNotification(9);
  expect(heard).toHaveBeenCalledTimes(1);
  expect(store.takePayload()).toBe(payload('9'));
});

// ios/NotifeeCore/NotifeeCore+UNUserNotificationCenter.m: the press that launched the app is kept
// for getInitialNotification and also posted as a press, which ios/RNNotifee/NotifeeApiModule.m
// replays to the first listener. Either may come first; the notification is routed once.
test.each([
  ['the press in front comes first', true],
  ['the launch details come first', false],
])('iOS launch tap (%s): routed once', async (_case, pressFirst) => {
  const store = new PendingNotificationStore();
  launch.details = { launchedByNotification: true, payload: payload('9'), notificationId: '9' };
  // Makes the double deliver the launch tap as a press too, so the same notification is offered by
  // two routes.
  notificationState.launchAlsoInForeground = true;
  let details;
  if (pressFirst) {
    await LocalNotificationService.init(store);
    details = await getLaunchNotification();
  } else {
    details = await getLaunchNotification();
    await LocalNotificationService.init(store);
  }
  // Collects what both routes offer and drops the empty one. A single entry must remain in either
  // order: two would open the notification twice, none would lose it.
  const routes = [details.launchedByNotification ? details.payload : null, store.takePayload()].filter(Boolean);
  expect(routes).toEqual([payload('9')]);
});

test('the launch details are handed out once, as the library does', async () => {
  launch.details = { launchedByNotification: true, payload: payload('9'), notificationId: '9' };
  expect((await getLaunchNotification()).launchedByNotification).toBe(true);
  // The second read must come back empty, or a later caller would route the same launch again.
  expect((await getLaunchNotification()).launchedByNotification).toBe(false);
});

test('a tap while the app is in the background takes the same road as one in front', async () => {
  // Registered before the set-up, as a background tap can arrive when no store exists yet.
  LocalNotificationService.listenInBackground();
  const store = new PendingNotificationStore();
  await LocalNotificationService.init(store);
  await shown(9);
  notificationState.inBackground = true;
  tapShownNotification(9);
  expect(store.takePayload()).toBe(payload('9'));
});

test('a background tap before the set-up waits for the store; a second tap of it is dropped', async () => {
  LocalNotificationService.listenInBackground();
  // Calls the background handler directly, twice with the same id, while there is no store to
  // receive the payload.
  notificationState.backgroundHandler?.({ notificationId: '9', payload: payload('9') });
  notificationState.backgroundHandler?.({ notificationId: '9', payload: payload('9') });
  const store = new PendingNotificationStore();
  await LocalNotificationService.init(store);
  expect(store.takePayload()).toBe(payload('9'));
  // The first take empties the store, and the repeated tap must not have left another payload
  // behind.
  expect(store.takePayload()).toBeNull();
});

test('set-up asks for permission; a tap without a payload does nothing', async () => {
  const store = new PendingNotificationStore();
  await LocalNotificationService.init(store);
  expect(notificationState.permissionRequests).toBe(1);
  expect(notificationState.permission).toBe('granted');
  notificationState.tapHandler?.({ notificationId: '3', payload: null });
  // Reads the field instead of taking it, so the check itself does not clear anything.
  expect(store.payload).toBeNull();
});
