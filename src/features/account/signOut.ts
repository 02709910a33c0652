import { appStores, type AppStores } from '../../app/appStores';
import { ApiClient } from '../../core/net/ApiClient';
import { removeAccessToken } from '../../core/net/accessToken';

/**
 * Ends the sign-in on this device; no request goes to the service. The
 * client drops the token first, so no request started meanwhile carries it;
 * then the stored token, the cached member and any notification tap waiting
 * to be routed go, so nothing of the member outlives the sign-out. Callers
 * open "login" once it completes.
 */
export async function signOut(stores: AppStores = appStores()): Promise<void> {
  await ApiClient.setAccessToken(null);
  try {
    await removeAccessToken();
  } finally {
    stores.user.clear();
    stores.pendingNotification.setPayload(null);
  }
}
