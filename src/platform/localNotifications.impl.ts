import { recordCall } from './callRecorder';
import { NOT_LAUNCHED_BY_NOTIFICATION, type LocalNotifications } from './localNotifications';

// No notification library is linked into this build (nor in the browser):
// nothing can have launched the app by a notification tap.
const noLocalNotifications: LocalNotifications = {
  initialize: async () => recordCall('localNotifications', 'initialize'),
  getLaunchDetails: async () => NOT_LAUNCHED_BY_NOTIFICATION,
};

export default noLocalNotifications;
