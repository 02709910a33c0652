import impl from './socialSignIn.impl';

export type SocialProvider = 'google' | 'facebook' | 'apple';

/**
 * How an account-service sign-in ended. `failed` carries a short text that is
 * safe for a log line (an error code and message, never a token).
 */
export type SocialSignInResult =
  | { kind: 'token'; token: string }
  | { kind: 'cancelled' }
  | { kind: 'inProgress' }
  | { kind: 'failed'; message: string }
  | { kind: 'unavailable' };

/** Google, Facebook and Apple sign-in; each gives the token the service exchanges. */
export interface SocialSignIn {
  /** Whether this build can offer the provider at all (the browser build cannot). */
  isAvailable(provider: SocialProvider): boolean;
  /** Google: the ID token; Facebook: the access token; Apple: the identity token. */
  signIn(provider: SocialProvider): Promise<SocialSignInResult>;
}

export const socialSignIn: SocialSignIn = impl;
