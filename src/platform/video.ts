import type { ComponentType } from 'react';

import impl from './video.impl';

export interface EmbeddedVideoProps {
  /** An id checked by `extractVideoId`. */
  videoId: string;
  /** False pauses the player. */
  playing: boolean;
  width: number;
  onReady: () => void;
  /** The video's title, when the player reports it. */
  onTitle?: (title: string) => void;
  onFullScreenChange?: (fullScreen: boolean) => void;
  onStateChange?: (state: string) => void;
  /** Links that leave the player (the platform's own pages) go through the link opener. */
  openExternal: (url: string) => void;
}

/** The embedded player of the video platform. */
export const EmbeddedVideo: ComponentType<EmbeddedVideoProps> = impl;

export const VIDEO_ID_PATTERN = /^[A-Za-z0-9_-]{11}$/;

const WATCH_HOSTS = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com', 'music.youtube.com', 'www.youtube-nocookie.com', 'youtube-nocookie.com']);

/**
 * The 11-character id of a watch link ("watch?v=", "youtu.be/", "embed/",
 * "shorts/", "live/"), or null for any other text.
 */
export function extractVideoId(link: string): string | null {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return VIDEO_ID_PATTERN.test(link.trim()) ? link.trim() : null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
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

/** The player's own pages stay inside it; anything else opens outside, https only. */
export function isPlayerAddress(url: string): boolean {
  try {
    const { protocol, hostname } = new URL(url);
    if (protocol === 'about:' || protocol === 'data:') return true;
    return protocol === 'https:' && (hostname.endsWith('youtube.com') || hostname.endsWith('youtube-nocookie.com') || hostname.endsWith('ytimg.com') || hostname.endsWith('googlevideo.com'));
  } catch {
    return false;
  }
}
