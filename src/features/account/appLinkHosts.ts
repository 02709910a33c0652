import { Platform } from 'react-native';

/** The service's web site, where its sign-in links point; a build can name others. */
export const PRODUCTION_WEB_HOST = 'velorin.lk';

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Longer than any temporary token the service hands out; a longer one is not sent. */
export const MAX_LINK_TOKEN_LENGTH = 512;

/** The hosts (with port where one is given) whose "/tl/" links sign in. */
export function appLinkHosts(setting: string | undefined = process.env.EXPO_PUBLIC_WEB_HOST): string[] {
  const hosts = (setting ?? PRODUCTION_WEB_HOST)
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
  // The browser build is served by the service's own site: its links are the page address.
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.host) {
    hosts.push(window.location.host.toLowerCase());
  }
  return hosts;
}

function parsed(link: string | null): URL | null {
  if (!link) return null;
  try {
    return new URL(link);
  } catch {
    return null;
  }
}

/** A link of one of the given hosts whose path is under "/tl/", whether or not its token can be sent. */
export function isSignInLinkPath(link: string | null, hosts: readonly string[]): boolean {
  const url = parsed(link);
  return url !== null && hosts.includes(url.host.toLowerCase()) && url.pathname.startsWith('/tl/');
}

/**
 * The temporary token of a sign-in link: https (plain http only on this
 * machine), one of the given hosts, no credentials, and a path that starts
 * "/tl/". The token is the whole rest of the link after "/tl/", exactly as
 * written (further slashes, a query, percent escapes), of at most
 * `MAX_LINK_TOKEN_LENGTH` characters. Anything else gives null.
 */
export function appLinkToken(link: string | null, hosts: readonly string[]): string | null {
  const url = parsed(link);
  if (link === null || url === null) return null;
  const local = LOCAL_HOSTS.has(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && local)) return null;
  if (url.username || url.password) return null;
  if (!hosts.includes(url.host.toLowerCase())) return null;
  // The path as written must be the one the address resolves to (no "..", no backslashes).
  const authority = link.indexOf('://');
  const pathStart = authority < 0 ? -1 : link.indexOf('/', authority + 3);
  if (pathStart < 0 || !url.pathname.startsWith('/tl/') || !link.startsWith('/tl/', pathStart)) return null;
  const token = link.slice(pathStart + '/tl/'.length);
  if (token === '' || token.length > MAX_LINK_TOKEN_LENGTH) return null;
  return token;
}
