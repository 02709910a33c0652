import { recordCall } from './callRecorder';
import type { PushMessage, PushMessaging } from './pushMessaging';
import { webPushHook } from './webTestHooks';

// The browser has no messaging service: messages come only through the test hook.
const listeners = new Set<(message: PushMessage) => void>();

webPushHook().deliver = (data, hasNotification = false) => {
  for (const listener of [...listeners]) listener({ data: { ...data }, hasNotification });
};

const browserPushMessaging: PushMessaging = {
  setAutoInitEnabled: async (enabled) => recordCall('pushMessaging', 'setAutoInitEnabled', enabled),
  requestPermission: async () => {
    recordCall('pushMessaging', 'requestPermission');
    return 'notDetermined';
  },
  getToken: async () => null,
  onMessage: (listener) => {
    recordCall('pushMessaging', 'onMessage');
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export default browserPushMessaging;
