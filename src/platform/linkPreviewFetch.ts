import type { LinkPreview } from './linkPreview';
import { PREVIEW_MAX_BYTES, PREVIEW_MAX_HOPS, PREVIEW_TIMEOUT_MS, isPreviewableUrl } from './linkPolicy';
import { parsePreview } from './linkPreviewRules';

/** The part of a fetch response the preview reads. */
export interface PreviewResponse {
  status: number;
  headers: { get(name: string): string | null };
  body: { getReader(): { read(): Promise<{ done: boolean; value?: Uint8Array }>; cancel(): Promise<void> } } | null;
}

export type PreviewFetch = (
  url: string,
  init: { signal: AbortSignal; credentials: 'omit'; redirect: 'manual'; headers: Record<string, string> },
) => Promise<PreviewResponse>;

/** Reads at most the cap from the body's reader and cancels the rest unread; null without a reader. */
export async function readCapped(response: PreviewResponse, cap = PREVIEW_MAX_BYTES): Promise<string | null> {
  const reader = response.body?.getReader();
  // Without a stream the whole page would be read before the cap: no preview then.
  if (!reader) return null;
  const chunks: Uint8Array[] = [];
  let size = 0;
  try {
    while (size < cap) {
      const { done, value } = await reader.read();
      if (done || !value) break;
      const part = value.subarray(0, cap - size);
      chunks.push(part);
      size += part.byteLength;
    }
  } finally {
    void reader.cancel().catch(() => {});
  }
  const all = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    all.set(chunk, at);
    at += chunk.byteLength;
  }
  return new TextDecoder().decode(all);
}

/**
 * A page's preview: each address on the way (the link and every redirect) is
 * checked by the link policy before it is requested, redirects are followed
 * by hand up to the hop limit, no cookies go along, html only, and at most
 * the cap is read. Null for anything else.
 */
export async function fetchPreviewWith(fetchPage: PreviewFetch, url: string): Promise<LinkPreview | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PREVIEW_TIMEOUT_MS);
  try {
    let address = url;
    for (let hop = 0; hop <= PREVIEW_MAX_HOPS; hop += 1) {
      if (!isPreviewableUrl(address)) return null;
      const response = await fetchPage(address, {
        signal: controller.signal,
        credentials: 'omit',
        redirect: 'manual',
        headers: { accept: 'text/html' },
      });
      if (response.status >= 300 && response.status < 400) {
        const location = response.headers.get('location');
        void response.body?.getReader().cancel().catch(() => {});
        if (!location) return null;
        address = new URL(location, address).toString();
        continue;
      }
      if (response.status < 200 || response.status >= 300) return null;
      if (!(response.headers.get('content-type') ?? '').toLowerCase().startsWith('text/html')) return null;
      const html = await readCapped(response);
      return html === null ? null : parsePreview(url, html);
    }
    return null;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
