import { openLinkOrSay } from '../../core/ui/messages/openLinkOrSay';

const MARKERS = ['https://', 'https://www.', 'http://', 'www.', '.lk', '.com'];
const SCHEME_MARKERS = ['https://', 'https://www', 'http://'];
const SITE_MARKERS = ['www.', '.lk', '.com'];

// A site name is only looked for where one can start: not inside a run of
// letters and digits, nor right after "x." or "x-" of one. A start inside a run
// finds nothing the run's own start would not, and skipping those keeps the
// search linear in the text (retrying at every letter of a long word froze the page).
const LINK_PATTERN =
  '(http:\\/\\/www\\.|https:\\/\\/www\\.|http:\\/\\/|https:\\/\\/)?(?<![a-z0-9])(?<![a-z0-9][\\-\\.])' +
  '[a-z0-9]+([\\-\\.]{1}[a-z0-9]+)*\\.[a-z]{2,5}(:[0-9]{1,5})?(\\/.*)?';

export function hasLinkMarker(content: string): boolean {
  return MARKERS.some((m) => content.includes(m));
}

/** The last word that names a site (markers matched with regard to case), or null. */
export function pickPreviewLink(content: string): string | null {
  if (!hasLinkMarker(content)) return null;
  let picked: string | null = null;
  for (const word of content.split(' ')) {
    if (SCHEME_MARKERS.some((m) => word.includes(m))) picked = word;
    else if (SITE_MARKERS.some((m) => word.includes(m))) picked = `https://${word}`;
  }
  return picked;
}

export interface TextSpan {
  text: string;
  link: boolean;
}

/** Plain and link pieces in order; received bubbles match with regard to case, sent ones without. */
export function splitLinks(content: string, ignoreCase: boolean): TextSpan[] {
  const pattern = new RegExp(LINK_PATTERN, ignoreCase ? 'gi' : 'g');
  const spans: TextSpan[] = [];
  let at = 0;
  for (const match of content.matchAll(pattern)) {
    const start = match.index ?? 0;
    if (match[0] === '') continue;
    if (start > at) spans.push({ text: content.slice(at, start), link: false });
    spans.push({ text: match[0], link: true });
    at = start + match[0].length;
  }
  if (at < content.length) spans.push({ text: content.slice(at), link: false });
  return spans;
}

/** Where a tapped link span leads: a scheme is added when the text has none. */
export function linkTarget(matched: string): string {
  const text = matched.trim();
  if (SCHEME_MARKERS.some((m) => text.includes(m))) return text;
  return SITE_MARKERS.some((m) => text.includes(m)) ? `https://${text}` : `https://www.${text}`;
}

/** Opens a link from a message through the one link opener (web pages only); a link that cannot open says so. */
export function openMessageLink(url: string): Promise<boolean> {
  return openLinkOrSay(url);
}
