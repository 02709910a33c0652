import { fetch } from 'expo/fetch';

import type { LinkPreviewFetcher } from './linkPreview';
import { fetchPreviewWith, type PreviewFetch } from './linkPreviewFetch';

/**
 * expo/fetch: redirect "manual" stops OkHttp and URLSession following
 * redirects (node_modules/expo/android/src/main/java/expo/modules/fetch/NativeRequest.kt,
 * ios/Fetch/ExpoURLSessionTask.swift), and its body is a stream that can be cancelled.
 */
const fetchingPreview: LinkPreviewFetcher = {
  fetchPreview: (url) => fetchPreviewWith(fetch as unknown as PreviewFetch, url),
};

export default fetchingPreview;
