/*
 * Runs the social sign-in flows and decides which buttons are shown. A tap passes the busy check
 * and the first-tap rule, gets a token from the provider, exchanges it for the service's own and
 * then enters the app. Failures end in a short message, and some also leave a line in the
 * crash-report log. The Apple button needs the iOS version, which is read asynchronously after the
 * first render.
 */
import { useEffect, useRef, useState, type MutableRefObject } from 'react';
import { Platform } from 'react-native';

import { tk } from '../../core/l10n/AppLocalizations';
import { describeError } from '../../core/errors/describeError';
import type { ApiResponse } from '../../core/net/envelopes';
import { crashReports } from '../../platform/crashReports';
import { deviceInfo } from '../../platform/deviceInfo';
import { socialSignIn, type SocialProvider } from '../../platform/socialSignIn';
import { BLOCKED_USER } from './accountApi';
import { enterAppAfterSignIn } from './enterAppAfterSignIn';
import { passFirstTapRule } from './signInInstructions';
import type { SignInMessages } from './signInShared';
import { exchangeAppleToken, exchangeFacebookToken, exchangeGoogleToken } from './socialSignInApi';

export const SOCIAL_UNAVAILABLE_MESSAGE = tk('Social sign-in is not available here');

/** A line for the crash reports' log (not a report): the failure's text only, never a token. */
export function logGoogleSignInError(error: unknown): void {
  // A text is logged as it is, so `cancelled` gives "Google Login Error:cancelled"; other values
  // go through `describeError`.
  crashReports.log(`Google Login Error:${typeof error === 'string' ? error : describeError(error)}`);
}

function logFacebookSignInError(message: string): void {
  crashReports.log(`Facebook Login Error:${message}`);
}

/**
 * The `Record` type makes a new provider without an exchange a compile error.
 */
const EXCHANGES: Record<SocialProvider, (token: string) => Promise<ApiResponse>> = {
  google: (token) => exchangeGoogleToken(token),
  facebook: exchangeFacebookToken,
  apple: exchangeAppleToken,
};

/** The major number of a version text ("16.4.1" gives 16), 0 when there is none. */
export function majorVersionOf(version: string | null | undefined): number {
  // Null or an empty text parses to NaN and so becomes 0, which keeps the Apple button hidden.
  const major = Number.parseInt((version ?? '').split('.')[0], 10);
  return Number.isFinite(major) ? major : 0;
}

/** Sign in with Apple needs iOS 13 or later. */
function useAppleAvailable(alive: MutableRefObject<boolean>): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    // Elsewhere the version is not read at all and the button stays hidden.
    if (Platform.OS !== 'ios' || !socialSignIn.isAvailable('apple')) return;
    deviceInfo
      .read()
      .then((facts) => {
        // "12.5" gives 12 and stays hidden; "13.0" gives 13 and is shown.
        if (alive.current) setAvailable(majorVersionOf(facts.osVersion) > 12);
      })
      .catch(() => {
        // Unknown version: the button stays hidden.
      });
  }, [alive]);
  return available;
}

/** The Google, Facebook and Apple buttons' flows. */
export function useSocialSignIn(alive: MutableRefObject<boolean>, messages: SignInMessages) {
  const appleAvailable = useAppleAvailable(alive);
  const busy = useRef(false);

  const showFailure = (reply: ApiResponse | null) => {
    // Compares the whole text, so a slightly different wording gets the general message. A null
    // reply does too.
    const message = reply?.message === BLOCKED_USER ? tk('You are a blocked user') : tk('Failed to login!');
    messages.show(message, 3000);
  };

  const flow = async (provider: SocialProvider) => {
    const result = await socialSignIn.signIn(provider);
    if (!alive.current) return;
    if (result.kind === 'unavailable') {
      messages.show(SOCIAL_UNAVAILABLE_MESSAGE);
      return;
    }
    // Cancelled or failed: Google logs both, Facebook only a failure, Apple neither. A cancelled
    // login shows no message, since the member chose to stop.
    if (result.kind !== 'token') {
      if (provider === 'google') logGoogleSignInError(result.kind === 'failed' ? result.message : result.kind);
      if (provider === 'facebook' && result.kind === 'failed') logFacebookSignInError(result.message);
      if (result.kind === 'failed') showFailure(null);
      return;
    }
    let reply: ApiResponse;
    try {
      reply = await EXCHANGES[provider](result.token);
    } catch (error) {
      if (provider === 'google') logGoogleSignInError(error);
      if (alive.current) showFailure(null);
      return;
    }
    // The exchange has already installed and stored the token by now; if the screen has closed,
    // only the step into the app is skipped.
    if (!alive.current) return;
    if (reply.success === true) await enterAppAfterSignIn();
    else showFailure(reply);
  };

  const signInWith = (provider: SocialProvider) => async () => {
    // One flag serves the three buttons, so a running Google flow also blocks Facebook and Apple.
    if (busy.current) return;
    busy.current = true;
    try {
      if (!(await passFirstTapRule()) || !alive.current) return;
      await flow(provider);
    } catch (error) {
      // Catches what `flow` does not handle itself, such as an error from the picker or from
      // entering the app.
      if (provider === 'google') logGoogleSignInError(error);
      if (alive.current) showFailure(null);
    } finally {
      busy.current = false;
    }
  };

  return {
    googleShown: socialSignIn.isAvailable('google'),
    facebookShown: socialSignIn.isAvailable('facebook'),
    appleShown: appleAvailable,
    signInWithGoogle: signInWith('google'),
    signInWithFacebook: signInWith('facebook'),
    signInWithApple: signInWith('apple'),
  };
}
