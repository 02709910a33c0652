import { recordCall } from './callRecorder';
import type { PushMessage, PushMessaging } from './pushMessaging';

/** What the test double answers; tests set `token` to give the device a push token. */
export const pushDevice: { token: string | null; permission: string } = { token: null, permission: 'authorized' };

const listeners = new Set<(message: PushMessage) => void>();

/** Delivers a message to the foreground listeners, as the service would. */
export function deliverPushMessage(message: PushMessage): void {
  for (const listener of [...listeners]) listener(message);
}

export function resetPushDevice(): void {
  pushDevice.token = null;
  pushDevice.permission = 'authorized';
  listeners.clear();
}

const fakePushMessaging: PushMessaging = {
  setAutoInitEnabled: async (enabled) => recordCall('pushMessaging', 'setAutoInitEnabled', enabled),
  requestPermission: async () => {
    recordCall('pushMessaging', 'requestPermission');
    return pushDevice.permission;
  },
  getToken: async () => pushDevice.token,
  onMessage: (listener) => {
    recordCall('pushMessaging', 'onMessage');
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export default fakePushMessaging;
