import type { ComponentType } from 'react';

import Impl from './liveChatView.impl';

export interface LiveChatViewProps {
  /** The live-chat page; only https is loaded. */
  url: string;
  /** The page has loaded. */
  onLoad(): void;
  /** The member tapped a link that leads away from the live chat. */
  onLinkTap(url: string): void;
  testID?: string;
}

/** The outside live-chat page inside the app: a web view on the phone, a sandboxed frame in the browser. */
export const LiveChatView: ComponentType<LiveChatViewProps> = Impl;

/** What the view does with a page it is asked to open. */
export type LiveChatNavigation = 'load' | 'open-outside' | 'block';

function originOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' ? parsed.origin : null;
  } catch {
    return null;
  }
}

/**
 * Stays on the live-chat origin over https; a tapped https or http link
 * leaves through the link opener; anything else (javascript:, file:, data:,
 * intent:) is refused.
 */
export function liveChatNavigation(target: string, liveChatUrl: string, tapped: boolean): LiveChatNavigation {
  const home = originOf(liveChatUrl);
  if (home !== null && originOf(target) === home) return 'load';
  if (target === 'about:blank' && !tapped) return 'load';
  if (tapped && /^https?:\/\//i.test(target)) return 'open-outside';
  return 'block';
}
