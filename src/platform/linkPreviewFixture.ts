/*
 * Answers previews from a fixed table instead of the network. It applies the same address check as
 * the real fetcher, so refused links stay refused here.
 */
import type { LinkPreview, LinkPreviewFetcher } from './linkPreview';
import { isPreviewableUrl } from './linkPolicy';

/** Pages the browser build and the tests know; any other link has no preview. */
export const PREVIEW_FIXTURE: Record<string, Omit<LinkPreview, 'url'>> = {
  'https://www.velorin.lk': { title: 'Velorin', description: 'Marriage proposals in Sri Lanka', image: null },
  'https://example.com': { title: 'Example Domain', description: 'This domain is for use in examples.', image: null },
};

export function fixturePreview(): LinkPreviewFetcher {
  return {
    async fetchPreview(url) {
      if (!isPreviewableUrl(url)) return null;
      const key = url.replace(/\/$/, '');
      const page = PREVIEW_FIXTURE[key];
      return page ? { url, ...page } : null;
    },
  };
}
