/**
 * What the app may do with an address: open it outside, fetch it for a
 * preview, keep it inside the live-chat view, keep it inside the video
 * player. Every adapter and screen asks here, so a rule is mended once.
 */

/** Web pages: opened for any link, from data too. */
export const WEB_SCHEMES: readonly string[] = ['https', 'http'];
/** Schemes opened only where the app builds the link itself (dialler, SMS, mail, messengers). */
export const APP_SCHEMES: readonly string[] = ['tel', 'sms', 'mailto', 'whatsapp', 'viber'];

function schemeOf(text: string): string | null {
  try {
    return new URL(text).protocol.replace(/:$/, '').toLowerCase();
  } catch {
    return null;
  }
}

/**
 * Whether a link may be opened outside the app: web pages always; the app's
 * own schemes only where it built the link. Everything else (javascript:,
 * file:, intent:, data: ...) is refused.
 */
export function mayOpen(url: string, allowAppSchemes = false): boolean {
  const scheme = schemeOf(url);
  if (scheme === null) return false;
  return WEB_SCHEMES.includes(scheme) || (allowAppSchemes && APP_SCHEMES.includes(scheme));
}

/** A well-formed https address with a host, as written back by URL; null for anything else (links from notifications and notices). */
export function httpsLinkOf(text: string | null | undefined): string | null {
  if (!text) return null;
  try {
    const url = new URL(text);
    return url.protocol === 'https:' && url.hostname !== '' ? url.href : null;
  } catch {
    return null;
  }
}

/** A web page outside the app (as opposed to a dialler, SMS or messenger link). */
export function isWebLink(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && WEB_SCHEMES.includes(scheme);
}

/**
 * A dialler or SMS link from a number in E.164 ("+94771234567"): "+" and
 * digits only, so no stored text can add an extension, a parameter or
 * another scheme. Null for anything else.
 */
export function dialLink(scheme: 'tel' | 'sms', e164: string | null | undefined): string | null {
  return e164 && /^\+[1-9]\d{5,14}$/.test(e164) ? `${scheme}:${e164}` : null;
}

// ---- addresses of the phone itself and its networks

function privateIpv4(parts: number[]): boolean {
  const [a, b] = parts;
  return (
    a === 0 ||
    a === 10 ||
    a === 127 ||
    (a === 100 && b >= 64 && b <= 127) ||
    (a === 169 && b === 254) ||
    (a === 172 && b >= 16 && b <= 31) ||
    (a === 192 && b === 168) ||
    (a === 192 && b === 0) ||
    (a === 198 && (b === 18 || b === 19)) ||
    a >= 224
  );
}

function ipv4Parts(host: string): number[] | null {
  if (!/^\d{1,3}(\.\d{1,3}){3}$/.test(host)) return null;
  const parts = host.split('.').map(Number);
  return parts.every((p) => p <= 255) ? parts : null;
}

/** The eight 16-bit groups of an IPv6 literal as URL writes it (compressed, lower case), or null. */
function ipv6Groups(literal: string): number[] | null {
  let text = literal;
  // "::ffff:1.2.3.4": the last two groups written as IPv4.
  const tail = /(\d{1,3}(\.\d{1,3}){3})$/.exec(text);
  if (tail) {
    const v4 = ipv4Parts(tail[1]);
    if (!v4) return null;
    text = `${text.slice(0, -tail[1].length)}${((v4[0] << 8) | v4[1]).toString(16)}:${((v4[2] << 8) | v4[3]).toString(16)}`;
  }
  const halves = text.split('::');
  if (halves.length > 2) return null;
  const read = (part: string) => (part === '' ? [] : part.split(':').map((g) => (/^[0-9a-f]{1,4}$/.test(g) ? parseInt(g, 16) : NaN)));
  const head = read(halves[0]);
  const rest = halves.length === 2 ? read(halves[1]) : [];
  const missing = 8 - head.length - rest.length;
  if (missing < 0 || (halves.length === 1 && missing !== 0)) return null;
  const groups = [...head, ...new Array<number>(halves.length === 2 ? missing : 0).fill(0), ...rest];
  return groups.length === 8 && groups.every((g) => Number.isInteger(g)) ? groups : null;
}

function privateIpv6(groups: number[]): boolean {
  const first = groups[0];
  const zeroHead = groups.slice(0, 5).every((g) => g === 0);
  if (zeroHead && groups[5] === 0 && groups[6] === 0 && groups[7] <= 1) return true; // "::" and "::1"
  if (zeroHead && (groups[5] === 0xffff || groups[5] === 0)) {
    // IPv4-mapped and IPv4-compatible: judged as the IPv4 address they carry.
    return privateIpv4([groups[6] >> 8, groups[6] & 255, groups[7] >> 8, groups[7] & 255]);
  }
  return (
    (first & 0xfe00) === 0xfc00 || // fc00::/7 unique local
    (first & 0xffc0) === 0xfe80 || // fe80::/10 link local
    (first & 0xffc0) === 0xfec0 || // fec0::/10 old site local
    (first & 0xff00) === 0xff00 || // multicast
    (first === 0x64 && groups[1] === 0xff9b) || // NAT64 carries an IPv4 address
    (first === 0x2001 && groups[1] === 0xdb8) // documentation
  );
}

/**
 * Whether a host (as `URL.hostname` gives it) names the phone itself or a
 * private, link-local or otherwise non-public network: loopback, 10/8,
 * 172.16/12, 192.168/16, 169.254/16, localhost, ::1, fc00::/7, fe80::/10,
 * names without a dot and ".local" names.
 */
export function isPrivateHost(hostname: string): boolean {
  const host = hostname.toLowerCase().replace(/\.$/, '');
  if (host.startsWith('[')) {
    const groups = ipv6Groups(host.slice(1, -1));
    return groups === null || privateIpv6(groups);
  }
  if (host === '' || !host.includes('.')) return true;
  if (host === 'localhost' || host.endsWith('.localhost') || host.endsWith('.local') || host.endsWith('.internal')) return true;
  const v4 = ipv4Parts(host);
  if (v4) return privateIpv4(v4);
  // Other all-number forms are not host names (URL has already turned 0x7f.1 and 2130706433 into dotted IPv4).
  return /^[0-9.]+$/.test(host);
}

/** Longest wait for a preview's page, and how much of it is read. */
export const PREVIEW_TIMEOUT_MS = 5000;
export const PREVIEW_MAX_BYTES = 512 * 1024;
/** Redirects followed for a preview, each one checked before it is followed. */
export const PREVIEW_MAX_HOPS = 5;

/**
 * Whether an address may be fetched for a link preview (the link itself and
 * every redirect on the way): http(s) on the default port, no credentials, a
 * public host.
 */
export function isPreviewableUrl(text: string): boolean {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  if (url.port !== '' || url.username !== '' || url.password !== '') return false;
  return !isPrivateHost(url.hostname);
}

// ---- the live-chat view

/** What the live-chat view does with a page it is asked to open. */
export type LiveChatNavigation = 'load' | 'open-outside' | 'block';

function httpsOrigin(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' ? parsed.origin : null;
  } catch {
    return null;
  }
}

/**
 * Stays on the live-chat origin over https; a link the member tapped that
 * leads to another https or http page leaves through the link opener; a load
 * the page started itself (a redirect, a frame, a script) to another origin
 * and anything not http(s) is refused.
 */
export function liveChatNavigation(target: string, liveChatUrl: string, tapped: boolean): LiveChatNavigation {
  const home = httpsOrigin(liveChatUrl);
  if (home !== null && httpsOrigin(target) === home) return 'load';
  if (target === 'about:blank' && !tapped) return 'load';
  if (tapped && isWebLink(target)) return 'open-outside';
  return 'block';
}

/** The live-chat page the browser frame may show: https, or the developer's own machine. */
export function mayFrameLiveChat(url: string): boolean {
  return /^https:\/\//i.test(url) || /^http:\/\/(localhost|127\.0\.0\.1)(:|\/)/i.test(url);
}

// ---- the video player

export const VIDEO_ID_PATTERN = /^[A-Za-z0-9_-]{11}$/;

const WATCH_HOSTS = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com', 'music.youtube.com', 'www.youtube-nocookie.com', 'youtube-nocookie.com']);
/** The player's own domains; their subdomains count, look-alikes ("notyoutube.com") do not. */
const PLAYER_DOMAINS = ['youtube.com', 'youtube-nocookie.com', 'ytimg.com', 'googlevideo.com'];

/**
 * The 11-character id of a watch link ("watch?v=", "youtu.be/", "embed/",
 * "shorts/", "live/"), or null for any other text.
 */
export function extractVideoId(link: string): string | null {
  const text = link.trim();
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return VIDEO_ID_PATTERN.test(text) ? text : null;
  }
  if (!isWebLink(text)) return null;
  const host = url.hostname.toLowerCase();
  let candidate: string | null = null;
  if (host === 'youtu.be') {
    candidate = url.pathname.split('/')[1] ?? null;
  } else if (WATCH_HOSTS.has(host)) {
    const parts = url.pathname.split('/').filter(Boolean);
    if (parts[0] === 'watch') candidate = url.searchParams.get('v');
    else if (['embed', 'shorts', 'live', 'v'].includes(parts[0] ?? '')) candidate = parts[1] ?? null;
  }
  return candidate !== null && VIDEO_ID_PATTERN.test(candidate) ? candidate : null;
}

/**
 * The page react-native-youtube-iframe loads the player into
 * (node_modules/react-native-youtube-iframe/src/constants.js, DEFAULT_BASE_URL);
 * iOS asks about it before the first load.
 */
const PLAYER_PAGE = 'https://lonelycpp.github.io/react-native-youtube-iframe/iframe_v2.html';

/** The player's own pages stay inside it; anything else opens outside. */
export function isPlayerAddress(url: string): boolean {
  if (url === PLAYER_PAGE || url.startsWith(`${PLAYER_PAGE}?`)) return true;
  try {
    const { protocol, hostname } = new URL(url);
    if (protocol === 'about:' || protocol === 'data:') return true;
    const host = hostname.toLowerCase();
    return protocol === 'https:' && PLAYER_DOMAINS.some((domain) => host === domain || host.endsWith(`.${domain}`));
  } catch {
    return false;
  }
}
