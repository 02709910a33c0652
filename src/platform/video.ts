import type { ComponentType } from 'react';

import impl from './video.impl';

export interface EmbeddedVideoProps {
  /** An id checked by the link policy's `extractVideoId`. */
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
