import type { User } from '../../core/models';
import { ApiClient } from '../../core/net/ApiClient';
import { loadAccessToken, setTokenFallback } from '../../core/net/accessToken';
import { captureSignInLink, signInFromAppLink } from '../../features/account/appLinkSignIn';
import { readOwnUser } from '../../core/user/ownUserApi';

/** How the start found the sign-in. */
export type RestoredSession =
  | { kind: 'member'; user: User }
  /** No token, or a token the service declined without refusing it: the start goes on as a visitor. */
  | { kind: 'visitor' }
  /** The service refused the stored token (401): the member is to be signed out. */
  | { kind: 'refused' }
  /** The service could not be reached with a stored token: the start has failed. */
  | { kind: 'unavailable' };

/**
 * Restores the signed-in member at start. A sign-in link leaves the address
 * bar before anything is sent, whether or not a stored token wins over it.
 */
export async function restoreSession(): Promise<RestoredSession> {
  await captureSignInLink();
  await ApiClient.setAccessToken(null);
  // Without a stored token the link that launched the app may sign in; every
  // later reader of the token (notification taps) shares that one attempt.
  setTokenFallback(signInFromAppLink);
  const token = await loadAccessToken();
  if (token === null) return { kind: 'visitor' };
  await ApiClient.setAccessToken(token);
  const read = await readOwnUser();
  switch (read.kind) {
    case 'member':
      return { kind: 'member', user: read.user };
    case 'declined':
      return { kind: 'visitor' };
    default:
      return read;
  }
}
