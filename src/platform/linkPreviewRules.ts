/*
 * Turns a page's HTML into a preview by pattern matching, without building a document: meta tags
 * are gathered into a map, then each field takes its first non-empty source.
 */
import type { LinkPreview } from './linkPreview';
import { isPreviewableUrl } from './linkPolicy';

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", '#39': "'", nbsp: ' ' };

/**
 * Entities are replaced in one pass, so "&amp;lt;" becomes "&lt;" and is not decoded again.
 */
function decode(text: string): string {
  return text
    .replace(/&(amp|lt|gt|quot|apos|#39|nbsp);/g, (_m, name: string) => ENTITIES[name])
    .replace(/\s+/g, ' ')
    .trim();
}

function attr(tag: string, name: string): string | null {
  const found = new RegExp(`${name}\\s*=\\s*("([^"]*)"|'([^']*)')`, 'i').exec(tag);
  // An empty quoted value gives an empty string, while null means the attribute was not found.
  return found ? (found[2] ?? found[3] ?? '') : null;
}

/** Reads the title, description and picture of a page's head; texts only, no markup. */
export function parsePreview(url: string, html: string): LinkPreview | null {
  const meta = new Map<string, string>();
  for (const tag of html.match(/<meta\b[^>]*>/gi) ?? []) {
    const key = (attr(tag, 'property') ?? attr(tag, 'name'))?.toLowerCase();
    const content = attr(tag, 'content');
    // The first tag with a given key wins; later duplicates are ignored.
    if (key && content !== null && !meta.has(key)) meta.set(key, decode(content));
  }
  const titleTag = /<title[^>]*>([^<]*)<\/title>/i.exec(html)?.[1];
  // `||` lets an empty og:title fall through to the title tag.
  const title = meta.get('og:title') || (titleTag ? decode(titleTag) : '') || null;
  const description = meta.get('og:description') || meta.get('description') || null;
  let image: string | null = null;
  const imageText = meta.get('og:image');
  if (imageText) {
    try {
      const resolved = new URL(imageText, url).toString();
      // Checked after resolving, since a relative path has no host to judge.
      image = isPreviewableUrl(resolved) ? resolved : null;
    } catch {
      image = null;
    }
  }
  if (!title && !description) return null;
  return { url, title, description, image };
}
