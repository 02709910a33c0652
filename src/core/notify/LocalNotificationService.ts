import { localNotifications } from '../../platform/localNotifications';
import type { PendingNotificationStore } from './PendingNotificationStore';

let pendingStore: PendingNotificationStore | null = null;

/** The local-notification service and the store its taps are handed to. */
export const LocalNotificationService = {
  /** Keeps the store and sets the service up with the tap handler. */
  async init(store: PendingNotificationStore): Promise<void> {
    pendingStore = store;
    await localNotifications.initialize(LocalNotificationService.onSelectNotification);
  },

  /** A tap on one of the app's notifications: its payload waits for the next page to route it. */
  onSelectNotification(payload: string | null): void {
    if (payload == null) return;
    console.debug('notification payload received');
    pendingStore?.setPayload(payload);
  },
};
