import { reportNonFatal } from '../../core/errors/reportNonFatal';
import { saveAccessToken } from '../../core/net/accessToken';
import { ApiClient } from '../../core/net/ApiClient';
import { PUBLIC_PREFIX, apiUrl } from '../../core/net/apiPath';
import { envelopeOrNull } from '../../core/net/envelopes';
import { launchLink } from '../../platform/launchLink';
import { appLinkHosts, appLinkToken, isSignInLinkPath } from './appLinkHosts';

let captured: Promise<string | null> | null = null;

async function readSignInLink(): Promise<string | null> {
  let link: string | null;
  try {
    link = await launchLink.initialUrl();
  } catch {
    return null;
  }
  const hosts = appLinkHosts();
  const temporaryToken = appLinkToken(link, hosts);
  // The link is a credential: out of the address bar at once, also when a
  // stored token wins and the link is never exchanged, or when it is refused.
  if (temporaryToken !== null || isSignInLinkPath(link, hosts)) launchLink.forget();
  return temporaryToken;
}

/**
 * Reads the link that launched the app once per run and gives its
 * temporary sign-in token, or null. A sign-in link is taken out of sight
 * (the browser's address bar) as it is read; the start calls this before
 * any request.
 */
export function captureSignInLink(): Promise<string | null> {
  captured ??= readSignInLink();
  return captured;
}

async function exchangeLaunchLink(): Promise<string | null> {
  const temporaryToken = await captureSignInLink();
  if (temporaryToken === null) return null;
  try {
    const { data } = await ApiClient.client.post(apiUrl(PUBLIC_PREFIX, 'temp-login/'), { token: temporaryToken });
    const reply = envelopeOrNull(data);
    if (reply?.success !== true || typeof reply.data !== 'string' || reply.data === '') return null;
    await saveAccessToken(reply.data);
    return reply.data;
  } catch (error) {
    reportNonFatal(error, 'app link sign-in');
    return null;
  }
}

let attempt: Promise<string | null> | null = null;
let settled = false;

/**
 * Signs in from the link that launched the app, when it carries a temporary
 * sign-in token; gives the new access token (stored, not installed), or null
 * in every other case. The link is exchanged at most once per run: callers
 * that come while it runs share its answer, later ones get null, so a
 * sign-out is never undone by the same link.
 */
export function signInFromAppLink(): Promise<string | null> {
  if (settled) return Promise.resolve(null);
  attempt ??= exchangeLaunchLink().finally(() => {
    settled = true;
  });
  return attempt;
}

/** Test hook: a fresh run. */
export function resetAppLinkSignInForTests(): void {
  captured = null;
  attempt = null;
  settled = false;
}
