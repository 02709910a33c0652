import type { LinkPreviewFetcher } from './linkPreview';
import { PREVIEW_MAX_BYTES, PREVIEW_TIMEOUT_MS, isPreviewableUrl, parsePreview } from './linkPreviewRules';

async function readCapped(response: Response): Promise<string> {
  const reader = response.body?.getReader?.();
  if (!reader) return (await response.text()).slice(0, PREVIEW_MAX_BYTES);
  const chunks: Uint8Array[] = [];
  let size = 0;
  while (size < PREVIEW_MAX_BYTES) {
    const { done, value } = await reader.read();
    if (done || !value) break;
    chunks.push(value);
    size += value.byteLength;
  }
  void reader.cancel().catch(() => {});
  const all = new Uint8Array(Math.min(size, PREVIEW_MAX_BYTES));
  let at = 0;
  for (const chunk of chunks) {
    const part = chunk.subarray(0, all.length - at);
    all.set(part, at);
    at += part.length;
  }
  return new TextDecoder().decode(all);
}

/** Fetches a page's head with a time-out and a size cap, without cookies; html only. */
const fetchingPreview: LinkPreviewFetcher = {
  async fetchPreview(url) {
    if (!isPreviewableUrl(url)) return null;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), PREVIEW_TIMEOUT_MS);
    try {
      const response = await fetch(url, { signal: controller.signal, credentials: 'omit', redirect: 'follow' });
      if (!response.ok || !isPreviewableUrl(response.url || url)) return null;
      if (!(response.headers.get('content-type') ?? '').toLowerCase().startsWith('text/html')) return null;
      return parsePreview(url, await readCapped(response));
    } catch {
      return null;
    } finally {
      clearTimeout(timer);
    }
  },
};

export default fetchingPreview;
