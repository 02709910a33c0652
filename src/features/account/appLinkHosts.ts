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

/**
 * The temporary token of a sign-in link: https (plain http only on this
 * machine), one of the given hosts, no credentials, and the path exactly
 * "/tl/<token>" with a token of at most `MAX_LINK_TOKEN_LENGTH` characters.
 * Anything else gives null.
 */
export function appLinkToken(link: string | null, hosts: readonly string[]): string | null {
  if (!link) return null;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  const local = LOCAL_HOSTS.has(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && local)) return null;
  if (url.username || url.password) return null;
  if (!hosts.includes(url.host.toLowerCase())) return null;
  // The token travels exactly as the link writes it (percent escapes included).
  const match = /^\/tl\/([^/]+)$/.exec(url.pathname);
  if (!match || match[1].length > MAX_LINK_TOKEN_LENGTH) return null;
  return match[1];
}
