import { recordCall } from './callRecorder';
import { NOT_LAUNCHED_BY_NOTIFICATION, type LaunchDetails, type LocalNotifications } from './localNotifications';

/** Tests set `details` to launch the app from a notification tap. */
export const launch: { details: LaunchDetails } = { details: NOT_LAUNCHED_BY_NOTIFICATION };

let tapHandler: ((payload: string | null) => void) | null = null;

/** A tap on a shown notification, as the service reports it. */
export function tapNotification(payload: string | null): void {
  tapHandler?.(payload);
}

export function resetLocalNotifications(): void {
  launch.details = NOT_LAUNCHED_BY_NOTIFICATION;
  tapHandler = null;
}

const fakeLocalNotifications: LocalNotifications = {
  initialize: async (onSelect) => {
    recordCall('localNotifications', 'initialize');
    tapHandler = onSelect;
  },
  getLaunchDetails: async () => launch.details,
};

export default fakeLocalNotifications;
