import type { LinkPreview } from './linkPreview';

export const PREVIEW_TIMEOUT_MS = 5000;
export const PREVIEW_MAX_BYTES = 512 * 1024;

function isPrivateIpv4(host: string): boolean {
  const parts = host.split('.').map(Number);
  if (parts.length !== 4 || parts.some((p) => !Number.isInteger(p) || p < 0 || p > 255)) return false;
  const [a, b] = parts;
  return (
    a === 0 ||
    a === 10 ||
    a === 127 ||
    (a === 100 && b >= 64 && b <= 127) ||
    (a === 169 && b === 254) ||
    (a === 172 && b >= 16 && b <= 31) ||
    (a === 192 && b === 168) ||
    a >= 224
  );
}

/**
 * Whether a link from a message may be fetched for its preview: http(s) on
 * the default port, no credentials, a public host name with a dot, no
 * address literal of the phone itself or its local network.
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
  const host = url.hostname.toLowerCase().replace(/\.$/, '');
  if (host.startsWith('[')) return false; // IPv6 literals: loopback, link-local and unique-local among them
  if (!host.includes('.') || host === 'localhost' || host.endsWith('.localhost') || host.endsWith('.local')) return false;
  if (/^[0-9.]+$/.test(host)) return !isPrivateIpv4(host);
  return true;
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", '#39': "'", nbsp: ' ' };

function decode(text: string): string {
  return text
    .replace(/&(amp|lt|gt|quot|apos|#39|nbsp);/g, (_m, name: string) => ENTITIES[name])
    .replace(/\s+/g, ' ')
    .trim();
}

function attr(tag: string, name: string): string | null {
  const found = new RegExp(`${name}\\s*=\\s*("([^"]*)"|'([^']*)')`, 'i').exec(tag);
  return found ? (found[2] ?? found[3] ?? '') : null;
}

/** Reads the title, description and picture of a page's head; texts only, no markup. */
export function parsePreview(url: string, html: string): LinkPreview | null {
  const meta = new Map<string, string>();
  for (const tag of html.match(/<meta\b[^>]*>/gi) ?? []) {
    const key = (attr(tag, 'property') ?? attr(tag, 'name'))?.toLowerCase();
    const content = attr(tag, 'content');
    if (key && content !== null && !meta.has(key)) meta.set(key, decode(content));
  }
  const titleTag = /<title[^>]*>([^<]*)<\/title>/i.exec(html)?.[1];
  const title = meta.get('og:title') || (titleTag ? decode(titleTag) : '') || null;
  const description = meta.get('og:description') || meta.get('description') || null;
  let image: string | null = null;
  const imageText = meta.get('og:image');
  if (imageText) {
    try {
      const resolved = new URL(imageText, url).toString();
      image = isPreviewableUrl(resolved) ? resolved : null;
    } catch {
      image = null;
    }
  }
  if (!title && !description) return null;
  return { url, title, description, image };
}
