/*
 * Adapts Firebase messaging to the app's push interface: numeric permission statuses become names,
 * an empty token becomes null, and a foreground message is cut down to its text data and a
 * notification flag.
 */
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
  setAutoInitEnabled,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessaging } from './pushMessaging';

const STATUS_NAMES: Record<number, string> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'notDetermined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

/**
 * Keeps only string values, because the app's message type promises a map of strings: { a: 'x', b:
 * 1 } gives { a: 'x' }, and missing data gives an empty object.
 */
function textData(data: Record<string, unknown> | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (typeof value === 'string') out[key] = value;
  }
  return out;
}

const firebasePushMessaging: PushMessaging = {
  setAutoInitEnabled: (enabled) => setAutoInitEnabled(getMessaging(), enabled),
  requestPermission: async () => {
    const status = await requestPermission(getMessaging(), {
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
    // A status that has no name in the table is passed on as its number in text, so the caller
    // gets a string either way.
    return STATUS_NAMES[status] ?? String(status);
  },
  getToken: async () => (await getToken(getMessaging())) || null,
  onMessage: (listener) =>
    onMessage(getMessaging(), (message) => {
      const received: PushMessage = { data: textData(message.data), hasNotification: message.notification != null };
      listener(received);
    }),
};

export default firebasePushMessaging;
