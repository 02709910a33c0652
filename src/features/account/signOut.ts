import { coreStores, type CoreStores } from '../../core/state/coreStores';
import { reportNonFatal } from '../../core/errors/reportNonFatal';
import { ApiClient } from '../../core/net/ApiClient';
import { removeAccessToken } from '../../core/net/accessToken';
import { dismissAllDialogs } from '../../core/ui/messages/presentDialog';

/**
 * Ends the sign-in on this device; no request goes to the service. The
 * client drops the token first, so no request started meanwhile carries it;
 * then the stored token, the cached member and any notification tap waiting
 * to be routed go, so nothing of the member outlives the sign-out. A stored
 * token that cannot be deleted is reported and stays marked as signed out,
 * so the next start does not restore it; the sign-out still completes and
 * callers open "login". No dialog of the member's stays over the sign-in.
 */
export async function signOut(stores: CoreStores = coreStores()): Promise<void> {
  await ApiClient.setAccessToken(null);
  try {
    await removeAccessToken();
  } catch (error) {
    reportNonFatal(error, 'sign out');
  } finally {
    stores.user.clear();
    stores.pendingNotification.setPayload(null);
    dismissAllDialogs();
  }
}
