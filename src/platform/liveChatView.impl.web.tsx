import { useEffect, useRef } from 'react';

import { liveChatNavigation, mayFrameLiveChat } from './linkPolicy';
import type { LiveChatViewProps } from './liveChatView';

/**
 * A sandboxed frame: scripts and forms run, but it cannot open windows or
 * navigate the app. Links in a page of our own origin are caught and handed to
 * the link opener; a page from elsewhere keeps its links inside the frame.
 */
export default function WebLiveChatView({ url, onLoad, onLinkTap, testID }: LiveChatViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const tapRef = useRef(onLinkTap);
  useEffect(() => {
    tapRef.current = onLinkTap;
  }, [onLinkTap]);

  useEffect(() => {
    const node = frame.current;
    if (!node) return undefined;
    const onClick = (event: MouseEvent) => {
      const anchor = (event.target as Element | null)?.closest?.('a');
      const href = anchor?.getAttribute('href');
      if (!anchor || !href) return;
      const absolute = new URL(href, url).href;
      const decision = liveChatNavigation(absolute, url, true);
      if (decision === 'load' && !/^javascript:/i.test(href)) return;
      event.preventDefault();
      if (decision === 'open-outside') tapRef.current(absolute);
    };
    const attach = () => {
      try {
        node.contentDocument?.addEventListener('click', onClick, true);
      } catch {
        // Another origin: its links stay inside the sandboxed frame.
      }
    };
    node.addEventListener('load', attach);
    return () => node.removeEventListener('load', attach);
  }, [url]);

  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title="live-chat"
      src={mayFrameLiveChat(url) ? url : 'about:blank'}
      sandbox="allow-scripts allow-same-origin allow-forms"
      referrerPolicy="no-referrer"
      onLoad={onLoad}
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  );
}
