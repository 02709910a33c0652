import { recordCall } from './callRecorder';
import type { PushMessaging } from './pushMessaging';

// No messaging service is linked into this build (the browser has none):
// the binding records what it was asked and the device has no push token.
const noPushMessaging: PushMessaging = {
  setAutoInitEnabled: async (enabled) => recordCall('pushMessaging', 'setAutoInitEnabled', enabled),
  requestPermission: async () => {
    recordCall('pushMessaging', 'requestPermission');
    return 'notDetermined';
  },
  getToken: async () => null,
  onMessage: () => {
    recordCall('pushMessaging', 'onMessage');
    return () => {};
  },
};

export default noPushMessaging;
