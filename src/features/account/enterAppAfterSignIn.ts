import { coreStores } from '../../core/state/coreStores';
import { currentRouteName, resetTo, returnToLogin } from '../../core/navigation/navigation';
import { fetchOwnUser } from '../../core/user/ownUserApi';
import { reportNonFatal } from '../../core/errors/reportNonFatal';
import type { User } from '../../core/models';
import { storeSignInToken } from '../../core/net/accessToken';
import type { ApiResponse } from '../../core/net/envelopes';
import { AppSnackBar } from '../../core/ui/messages/AppSnackBar';
import { isShutOut, shutOutMessage } from './shutOut';
import { signOut } from './signOut';

async function ownUserOrNull(): Promise<User | null> {
  try {
    return await fetchOwnUser();
  } catch (error) {
    // A member record the app cannot read still signs in; the profile page asks again.
    reportNonFatal(error, 'own user after sign-in');
    return null;
  }
}

/** The splash's rule at sign-in: a blocked or inactive member is signed out and stays on "login". */
async function turnAway(user: User): Promise<void> {
  await signOut();
  AppSnackBar.show(shutOutMessage(user));
  // On "login" already, the form keeps what was typed.
  if (currentRouteName() !== 'login') returnToLogin();
}

/**
 * The end of every sign-in: the own member into the user store, and the
 * stack replaced by "proposals" for a complete profile, else "profile".
 */
export async function enterAppAfterSignIn(): Promise<void> {
  const user = await ownUserOrNull();
  if (user !== null && isShutOut(user)) {
    await turnAway(user);
    return;
  }
  coreStores().user.setUser(user);
  // A failed attempt's red message must not follow the member into the app.
  AppSnackBar.clear();
  resetTo(user?.is_completed === 1 ? 'proposals' : 'profile');
}

/** Takes over the token of a reply that signs in, then enters the app. */
export async function enterAppWithReply(reply: ApiResponse): Promise<void> {
  await storeSignInToken(reply);
  await enterAppAfterSignIn();
}
