import { recordCall } from './callRecorder';
import type { LaunchDetails, LocalNotification, LocalNotifications, TappedNotification } from './localNotifications';

// Not imported from the interface file: it loads this binding itself.
const NOT_LAUNCHED_BY_NOTIFICATION: LaunchDetails = { launchedByNotification: false, payload: null };

export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

type TapHandler = (tap: TappedNotification) => void;

/**
 * An in-memory notification service (tests and the browser build) that keeps
 * what was shown and lets a caller tap it. It answers as @notifee/react-native
 * does on a phone:
 * - set-up asks for permission once; the member's answer stays
 *   (android/.../NotifeeApiModule.java requestPermission);
 * - a notification is posted only where permission was granted, although the
 *   library's displayNotification resolves either way;
 * - the launch tap is handed out once (ios/NotifeeCore/NotifeeCore+UNUserNotificationCenter.m
 *   clears it after the first read; Android removes its sticky event);
 * - on iOS the launch tap also arrives as a foreground press once a listener
 *   is set (ios/RNNotifee/NotifeeApiModule.m replays its pending events);
 * - a tap while the app is in the background goes to the background handler
 *   only (src/NotifeeApiModule.ts onBackgroundEvent).
 */
export function createMemoryNotifications(initialPermission: NotificationPermission = 'undetermined') {
  const state = {
    launch: NOT_LAUNCHED_BY_NOTIFICATION as LaunchDetails,
    /** iOS: the launch tap is also delivered to the foreground listener. */
    launchAlsoInForeground: false,
    permission: initialPermission,
    /** What the member answers when asked. */
    answer: 'granted' as Exclude<NotificationPermission, 'undetermined'>,
    permissionRequests: 0,
    shown: [] as LocalNotification[],
    pictures: new Map<string, Uint8Array>(),
    tapHandler: null as TapHandler | null,
    backgroundHandler: null as TapHandler | null,
    /** Whether the app is in the background (a tap then goes to the background handler). */
    inBackground: false,
  };

  const service: LocalNotifications = {
    initialize: async (onSelect) => {
      recordCall('localNotifications', 'initialize');
      state.tapHandler = onSelect;
      if (state.launchAlsoInForeground && state.launch.launchedByNotification) {
        const { notificationId = null, payload } = state.launch;
        onSelect({ notificationId, payload });
      }
      state.permissionRequests += 1;
      if (state.permission === 'undetermined') state.permission = state.answer;
    },
    listenInBackground: (onSelect) => {
      state.backgroundHandler = onSelect;
    },
    getLaunchDetails: async () => {
      const details = state.launch;
      state.launch = NOT_LAUNCHED_BY_NOTIFICATION;
      return details;
    },
    show: async (notification) => {
      recordCall('localNotifications', 'show', notification.id);
      if (state.permission !== 'granted') return false;
      state.shown = [...state.shown.filter((n) => n.id !== notification.id), notification];
      return true;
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
    const handler = state.inBackground ? state.backgroundHandler : state.tapHandler;
    handler?.({ notificationId: String(found.id), payload: found.payload });
    return true;
  }

  function reset(): void {
    state.launch = NOT_LAUNCHED_BY_NOTIFICATION;
    state.launchAlsoInForeground = false;
    state.permission = initialPermission;
    state.answer = 'granted';
    state.permissionRequests = 0;
    state.shown = [];
    state.pictures.clear();
    state.tapHandler = null;
    state.backgroundHandler = null;
    state.inBackground = false;
  }

  return { service, state, tap, reset };
}
