import type { User } from '../../core/models';
import { detach } from '../../core/errors/reportNonFatal';
import { showPushNotification } from '../../core/notify/showPushNotification';
import { pushMessaging, type PushMessage } from '../../platform/pushMessaging';
import { syncPushToken } from '../../core/user/pushTokenApi';

let listening = false;

/** A message while the app is in front: shown as a local notification (not awaited). */
export function onForegroundMessage(message: PushMessage): void {
  // The message's data may name members; only the fact is logged.
  console.debug('Got a message whilst in the foreground!');
  detach(showPushNotification(message.data), 'push notification');
  if (message.hasNotification) console.debug('Message also contained a notification');
}

/** Push set-up after start: permission, the token sync, and one listener for messages in front. */
export async function initPushNotifications(user: User | null): Promise<void> {
  await pushMessaging.setAutoInitEnabled(true);
  const status = await pushMessaging.requestPermission();
  console.debug(`User granted permission: ${status}`);
  detach(syncPushToken(user), 'push token');
  // The listener lives as long as the app; a second start of the splash adds none.
  if (!listening) {
    listening = true;
    pushMessaging.onMessage(onForegroundMessage);
  }
}

/** Test hook: forget the listener, as a fresh start would. */
export function resetPushNotificationsForTests(): void {
  listening = false;
}
