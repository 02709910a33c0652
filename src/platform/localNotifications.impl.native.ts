import notifee, {
  AndroidGroupAlertBehavior,
  AndroidImportance,
  AndroidStyle,
  AuthorizationStatus,
  EventType,
  type Event,
  type Notification,
} from '@notifee/react-native';
import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { NOT_LAUNCHED_BY_NOTIFICATION, type LocalNotifications, type TappedNotification } from './localNotifications';

// The one-colour icon the app's config plugin adds as a drawable (plugins/withNotificationIcon.js).
const SMALL_ICON = 'app_icon';

function tapOf(notification: Notification | undefined): TappedNotification {
  const payload = notification?.data?.payload;
  return { notificationId: notification?.id ?? null, payload: typeof payload === 'string' ? payload : null };
}

function onPress(onSelect: (tap: TappedNotification) => void) {
  return ({ type, detail }: Event) => {
    if (type === EventType.PRESS) onSelect(tapOf(detail.notification));
  };
}

const ALLOWED = [AuthorizationStatus.AUTHORIZED, AuthorizationStatus.PROVISIONAL];

// A second set-up (the splash's "Try again") must not add a second listener.
let stopForeground: (() => void) | null = null;

const notifeeNotifications: LocalNotifications = {
  initialize: async (onSelect) => {
    stopForeground?.();
    stopForeground = notifee.onForegroundEvent(onPress(onSelect));
    // @notifee/react-native android/.../NotifeeApiModule.java requestPermission: Android 13+ shows the
    // POST_NOTIFICATIONS dialog (the permission must be in the manifest), below 13 it only reads the
    // settings; iOS asks for alert, sound and badge. Firebase messaging answers "authorised" on Android
    // without asking, so this is the only place Android asks.
    await notifee.requestPermission({ alert: true, sound: true, badge: true });
  },

  // @notifee/react-native src/NotifeeApiModule.ts: Android hands a tap made while the app is in the
  // background to the headless task, iOS to the background event; both call this one handler.
  listenInBackground: (onSelect) => {
    const handle = onPress(onSelect);
    notifee.onBackgroundEvent(async (event) => handle(event));
  },

  getLaunchDetails: async () => {
    const initial = await notifee.getInitialNotification();
    if (!initial) return NOT_LAUNCHED_BY_NOTIFICATION;
    const tap = tapOf(initial.notification);
    return { launchedByNotification: true, payload: tap.payload, notificationId: tap.notificationId };
  },

  show: async (n) => {
    // displayNotification resolves also where the member said no (Android drops the notification
    // silently), so whether it was really posted is read from the settings and the channel.
    const settings = await notifee.getNotificationSettings();
    if (!ALLOWED.includes(settings.authorizationStatus)) return false;
    if (Platform.OS === 'android') {
      await notifee.createChannel({
        id: n.channelId,
        name: n.channelName,
        description: n.channelDescription ?? undefined,
        importance: AndroidImportance.HIGH,
      });
      if (await notifee.isChannelBlocked(n.channelId)) return false;
    }
    await notifee.displayNotification({
      id: String(n.id),
      title: n.title,
      body: n.body ?? undefined,
      data: { payload: n.payload },
      android: {
        channelId: n.channelId,
        importance: AndroidImportance.HIGH,
        smallIcon: SMALL_ICON,
        style: n.picturePath ? { type: AndroidStyle.BIGPICTURE, picture: n.picturePath } : undefined,
        largeIcon: n.largeIconPath ?? undefined,
        groupSummary: true,
        groupAlertBehavior: AndroidGroupAlertBehavior.CHILDREN,
        ticker: 'ticker',
        pressAction: { id: 'default' },
      },
      ios: { attachments: n.picturePath ? [{ url: n.picturePath }] : [] },
    });
    return true;
  },

  savePicture: async (fileName, bytes) => {
    const file = new File(Paths.document, fileName);
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
    return file.uri;
  },

  removePicture: async (path) => {
    const file = new File(path);
    if (file.exists) file.delete();
  },
};

export default notifeeNotifications;
