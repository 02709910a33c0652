import type { LaunchDetails } from './localNotifications';
import { createMemoryNotifications } from './localNotifications.memory';

// Behaves as @notifee/react-native on a phone: see localNotifications.memory.ts.
const memory = createMemoryNotifications();

/** Tests set `details` to launch the app from a notification tap. */
export const launch: { details: LaunchDetails } = {
  get details() {
    return memory.state.launch;
  },
  set details(value: LaunchDetails) {
    memory.state.launch = value;
  },
};

/** What the service holds: shown notifications, written pictures, the permission and the member's answer. */
export const notificationState = memory.state;

/** A tap on a shown notification, as the service reports it while the app is in front. */
export function tapNotification(payload: string | null, notificationId: string | null = null): void {
  memory.state.tapHandler?.({ notificationId, payload });
}

/** A tap on the shown notification with this id; false when none is shown. */
export const tapShownNotification = memory.tap;

export const resetLocalNotifications = memory.reset;

export default memory.service;
