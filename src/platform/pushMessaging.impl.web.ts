import recordingPushMessaging, { deliverPushMessage, pushDevice } from './pushMessaging.double';
import { webPushHook } from './webTestHooks';

// The browser has no messaging service: the recording stand-in with no token and the permission
// never asked; messages come only through the test hook.
pushDevice.permission = 'notDetermined';

webPushHook().deliver = (data, hasNotification = false) => deliverPushMessage({ data: { ...data }, hasNotification });

export default recordingPushMessaging;
