import notifee, {
  AndroidGroupAlertBehavior,
  AndroidImportance,
  AndroidStyle,
  EventType,
  type Notification,
} from '@notifee/react-native';
import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { NOT_LAUNCHED_BY_NOTIFICATION, type LocalNotifications } from './localNotifications';

// The launcher icon exists in every build; a missing icon resource would lose the message.
const SMALL_ICON = 'ic_launcher';

function payloadOf(notification: Notification | undefined): string | null {
  const payload = notification?.data?.payload;
  return typeof payload === 'string' ? payload : null;
}

const notifeeNotifications: LocalNotifications = {
  initialize: async (onSelect) => {
    if (Platform.OS === 'ios') await notifee.requestPermission({ alert: true, sound: true, badge: true });
    notifee.onForegroundEvent(({ type, detail }) => {
      if (type === EventType.PRESS) onSelect(payloadOf(detail.notification));
    });
  },

  getLaunchDetails: async () => {
    const initial = await notifee.getInitialNotification();
    if (!initial) return NOT_LAUNCHED_BY_NOTIFICATION;
    return { launchedByNotification: true, payload: payloadOf(initial.notification) };
  },

  show: async (n) => {
    if (Platform.OS === 'android') {
      await notifee.createChannel({
        id: n.channelId,
        name: n.channelName,
        description: n.channelDescription ?? undefined,
        importance: AndroidImportance.HIGH,
      });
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
