import impl from './pushMessaging.impl';

/** A push message received while the app is in front: its data map and whether it had a notification part. */
export interface PushMessage {
  data: Readonly<Record<string, string>>;
  hasNotification: boolean;
}

/** Push messages and the device's push token. */
export interface PushMessaging {
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  /** Asks for permission to show notifications; gives the resulting status as a text. */
  requestPermission(): Promise<string>;
  /** The device's push token, or null where the device has none. */
  getToken(): Promise<string | null>;
  /** Listens to messages that arrive while the app is in front; gives the unsubscribe. */
  onMessage(listener: (message: PushMessage) => void): () => void;
}

export const pushMessaging: PushMessaging = impl;
