import type { LaunchDetails } from './localNotifications';
import { createMemoryNotifications } from './localNotifications.memory';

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

/** What the service holds: shown notifications and written pictures. */
export const notificationState = memory.state;

/** A tap on a shown notification, as the service reports it (a payload, or none). */
export function tapNotification(payload: string | null): void {
  memory.state.tapHandler?.(payload);
}

/** A tap on the shown notification with this id; false when none is shown. */
export const tapShownNotification = memory.tap;

export const resetLocalNotifications = memory.reset;

export default memory.service;
