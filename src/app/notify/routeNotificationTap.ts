import { appStores } from '../appStores';
import { replaceWith, resetTo } from '../navigation';
import { fetchOwnUser } from '../user/ownUserApi';
import type { User } from '../../core/models';
import { APP_STORE_IDS, storeLauncher } from '../../platform/storeLauncher';
import { reportNonFatal } from '../../core/errors/reportNonFatal';
import { loadAccessToken } from '../../core/net/accessToken';
import { AUTH_PREFIX, PUBLIC_PREFIX, apiPath, apiUrl } from '../../core/net/apiPath';
import { isMyCustomerSupportRoom } from '../../core/notify/supportRoomApi';

/** Reports the tap to the service with a plain GET; false when no reply came. */
export async function reportNotificationOpened(notificationId: string, token: string | null): Promise<boolean> {
  try {
    const url = apiUrl(token ? AUTH_PREFIX : PUBLIC_PREFIX, apiPath`update-push-notification-status/${notificationId}/4`);
    await fetch(url, { method: 'GET', headers: token ? { 'x-access-token': token } : {} });
    return true;
  } catch (error) {
    reportNonFatal(error, 'notification opened report');
    return false;
  }
}

/** A member read back after a tap: the proposals when the profile is complete, else the profile. */
export function openHomeForUser(user: User): void {
  appStores().user.setUser(user);
  resetTo(user.is_completed === 1 ? 'proposals' : 'profile');
}

async function checkOwnSupportRoom(id: string): Promise<boolean> {
  try {
    const reply = await isMyCustomerSupportRoom(id);
    return reply.success === true && reply.data === true;
  } catch (error) {
    reportNonFatal(error, 'support room check');
    return false;
  }
}

/** Opens what the type code names; true when the route stack changed. */
export async function navigateForNotification(
  token: string | null,
  type: string | null,
  id: string | null,
  ownSupportRoom: boolean,
): Promise<boolean> {
  if (token === '') {
    if (type !== '17') {
      replaceWith('login');
      return true;
    }
    const user = await fetchOwnUser();
    if (user === null) return false;
    openHomeForUser(user);
    return true;
  }
  const target = id ?? undefined;
  switch (type) {
    case '20':
      replaceWith('account-details', { userId: target });
      return true;
    case '2':
    case '11':
      replaceWith('inbox', { friendRequestId: target });
      return true;
    case '6':
      replaceWith('profile');
      return true;
    case '7':
      replaceWith('phone-verification', { fromPushNotification: true });
      return true;
    case '12':
    case '13':
      replaceWith('outbox', { friendRequestId: target });
      return true;
    case '5':
      await storeLauncher.openStorePage(APP_STORE_IDS);
      return false;
    case '19':
      if (id === null) return false;
      replaceWith(ownSupportRoom ? 'customer_support_single_chat' : 'single-chat', { chatRoomId: id });
      return true;
    case '21':
      // Opening outside links from a payload needs the app's safe link helper; until then nothing opens.
      return false;
    case '17':
    case '18':
      return false;
    default:
      replaceWith('proposals');
      return true;
  }
}

/**
 * Reports a notification tap and opens its screen. Gives true when the
 * route stack changed, so a caller that must leave its page (the splash)
 * can go on by itself otherwise.
 */
export async function routeNotificationTap(
  type: string | null,
  id: string | null,
  notificationId: string | null,
): Promise<boolean> {
  if (!notificationId) return false;
  const ownSupportRoom = type === '19' && id !== null ? await checkOwnSupportRoom(id) : false;
  const token = await loadAccessToken();
  if (!(await reportNotificationOpened(notificationId, token))) return false;
  return navigateForNotification(token, type, id, ownSupportRoom);
}
