import { localNotifications, type TappedNotification } from '../../platform/localNotifications';
import type { PendingNotificationStore } from './PendingNotificationStore';

let pendingStore: PendingNotificationStore | null = null;
// A tap handed over before the splash set the service up (a background tap at start-up).
let early: string | null = null;
// Ids of the notifications already routed this run: iOS hands the tap that launched
// the app over twice (as launch details and as a press in front).
const routed = new Set<string>();

function readId(payload: string | null): string | null {
  if (payload === null) return null;
  try {
    const id = (JSON.parse(payload) as { notificationId?: unknown } | null)?.notificationId;
    return typeof id === 'string' && id !== '' && id !== 'null' ? id : null;
  } catch {
    return null;
  }
}

/** The local-notification service and the store its taps are handed to. */
export const LocalNotificationService = {
  /** Keeps the store and sets the service up with the tap handler (again on a retried start: one listener). */
  async init(store: PendingNotificationStore): Promise<void> {
    pendingStore = store;
    if (early !== null) {
      const payload = early;
      early = null;
      store.setPayload(payload);
    }
    await localNotifications.initialize(LocalNotificationService.onSelectNotification);
  },

  /** Taps while the app is in the background take the same road; set once at start-up. */
  listenInBackground(): void {
    localNotifications.listenInBackground(LocalNotificationService.onSelectNotification);
  },

  /**
   * Claims a notification for routing: false when it was routed already. A tap
   * without an id cannot be told apart and is never refused.
   */
  claim(tap: TappedNotification): boolean {
    const id = tap.notificationId ?? readId(tap.payload);
    if (id === null) return true;
    if (routed.has(id)) return false;
    routed.add(id);
    return true;
  },

  /** A tap on one of the app's notifications: its payload waits for the next page to route it. */
  onSelectNotification(tap: TappedNotification): void {
    if (tap.payload == null || !LocalNotificationService.claim(tap)) return;
    console.debug('notification payload received');
    if (pendingStore === null) early = tap.payload;
    else pendingStore.setPayload(tap.payload);
  },
};

/** Test hook: a fresh start of the app. */
export function resetLocalNotificationServiceForTests(): void {
  pendingStore = null;
  early = null;
  routed.clear();
}
