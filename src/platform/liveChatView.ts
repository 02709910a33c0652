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
