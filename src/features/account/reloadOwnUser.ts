import type { CoreStores } from '../../core/state/coreStores';
import { returnToLogin } from '../../core/navigation/navigation';
import { fetchOwnUser } from '../../core/user/ownUserApi';
import { reportNonFatal } from '../../core/errors/reportNonFatal';
import type { User } from '../../core/models';
import { signOut } from './signOut';

/**
 * Reads the own member again after a reply. A failed read keeps the cached
 * member (it never becomes none); a member blocked meanwhile is signed out
 * and taken to sign-in. Gives the member now in the store.
 */
export async function reloadOwnUserSignOutIfBlocked(stores: CoreStores): Promise<User | null> {
  let user: User | null = null;
  try {
    user = await fetchOwnUser();
  } catch (error) {
    reportNonFatal(error, 'own user after a phone change step');
  }
  if (user === null) return stores.user.user;
  stores.user.setUser(user);
  if (user.is_blocked) {
    await signOut(stores);
    returnToLogin();
  }
  return user;
}
