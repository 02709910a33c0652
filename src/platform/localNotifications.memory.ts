import { recordCall } from './callRecorder';
import type { LaunchDetails, LocalNotification, LocalNotifications } from './localNotifications';

// Not imported from the interface file: it loads this binding itself.
const NOT_LAUNCHED_BY_NOTIFICATION: LaunchDetails = { launchedByNotification: false, payload: null };

/**
 * An in-memory notification service (tests and the browser build): it keeps
 * what was shown and lets a caller tap it.
 */
export function createMemoryNotifications() {
  const state = {
    launch: NOT_LAUNCHED_BY_NOTIFICATION as LaunchDetails,
    shown: [] as LocalNotification[],
    pictures: new Map<string, Uint8Array>(),
    tapHandler: null as ((payload: string | null) => void) | null,
  };

  const service: LocalNotifications = {
    initialize: async (onSelect) => {
      recordCall('localNotifications', 'initialize');
      state.tapHandler = onSelect;
    },
    getLaunchDetails: async () => state.launch,
    show: async (notification) => {
      recordCall('localNotifications', 'show', notification.id);
      state.shown = [...state.shown.filter((n) => n.id !== notification.id), notification];
    },
    savePicture: async (fileName, bytes) => {
      const path = `memory://documents/${fileName}`;
      state.pictures.set(path, bytes);
      return path;
    },
    removePicture: async (path) => {
      state.pictures.delete(path);
    },
  };

  /** A tap on a shown notification; false when none has that id. */
  function tap(notificationId: number): boolean {
    const found = state.shown.find((n) => n.id === notificationId);
    if (!found) return false;
    state.shown = state.shown.filter((n) => n !== found);
    state.tapHandler?.(found.payload);
    return true;
  }

  function reset(): void {
    state.launch = NOT_LAUNCHED_BY_NOTIFICATION;
    state.shown = [];
    state.pictures.clear();
    state.tapHandler = null;
  }

  return { service, state, tap, reset };
}
