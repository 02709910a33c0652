import { reportNonFatal } from '../../core/errors/reportNonFatal';
import type { User } from '../../core/models';
import { readStoredToken } from '../../core/net/accessToken';
import { reportNotificationStatus } from '../../core/notify/showPushNotification';
import { isMyCustomerSupportRoom } from '../../core/notify/supportRoomApi';
import { httpsLinkOf } from '../../platform/linkPolicy';
import { openLink } from '../../platform/links';
import { REVIEW_NOTICE_IOS_STORE_ID, openStoreReviewPage } from '../../platform/storeLauncher';
import { appStores } from '../appStores';
import { replaceWith, resetTo } from '../../core/navigation/navigation';
import { fetchOwnUser } from '../../core/user/ownUserApi';

/** Reports the tap through the client (with its time-out); a failure is recorded, never blocks. */
export async function reportNotificationOpened(notificationId: string, token: string | null): Promise<void> {
  try {
    await reportNotificationStatus(notificationId, 4, token);
  } catch (error) {
    reportNonFatal(error, 'notification opened report');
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

/** Only a well-formed https address opens outside the app. */
export function isHttpsLink(text: string | null): text is string {
  return httpsLinkOf(text) !== null;
}

// The types that change no route: the store page, an outside link, and the two that open nothing.
const LEAVES_ROUTES = new Set(['5', '21', '17', '18']);

function opensMemberPage(type: string | null): boolean {
  return type === null || !LEAVES_ROUTES.has(type);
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
  // Signed out (no token at all): a page of the member's own would open without a session.
  if (token === null && opensMemberPage(type)) {
    replaceWith('login');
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
      await openStoreReviewPage(REVIEW_NOTICE_IOS_STORE_ID);
      return false;
    case '19':
      if (id === null) return false;
      replaceWith(ownSupportRoom ? 'customer_support_single_chat' : 'single-chat', { chatRoomId: id });
      return true;
    case '21':
      if (isHttpsLink(id)) {
        await openLink(id).catch((error: unknown) => reportNonFatal(error, 'notification link'));
      }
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
 * Reports a notification tap and opens its screen. Reads the stored token
 * only: a tap never signs anybody in. The screen opens also when the report
 * fails. Gives true when the route stack changed, so a caller that must
 * leave its page (the splash) goes on by itself otherwise.
 */
export async function routeNotificationTap(
  type: string | null,
  id: string | null,
  notificationId: string | null,
): Promise<boolean> {
  if (!notificationId) return false;
  const ownSupportRoom = type === '19' && id !== null ? await checkOwnSupportRoom(id) : false;
  const token = await readStoredToken();
  await reportNotificationOpened(notificationId, token);
  return navigateForNotification(token, type, id, ownSupportRoom);
}
