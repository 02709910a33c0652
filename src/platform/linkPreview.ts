import impl from './linkPreview.impl';

/** What a page says about itself, as plain text. */
export interface LinkPreview {
  url: string;
  title: string | null;
  description: string | null;
  /** An http(s) picture address, or null. */
  image: string | null;
}

/** The link preview fetcher: a page's title, description and picture, or null. */
export interface LinkPreviewFetcher {
  fetchPreview(url: string): Promise<LinkPreview | null>;
}

export const linkPreviewFetcher: LinkPreviewFetcher = impl;
