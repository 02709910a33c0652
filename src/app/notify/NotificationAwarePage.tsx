import { useEffect, useReducer, type ReactNode } from 'react';

import { detach } from '../../core/errors/reportNonFatal';
import { parseNotificationPayload } from '../../core/notify/launchNotification';
import { useStore } from '../../core/state/useStore';
import { useAppStores } from '../appStores';

/**
 * Wraps every page frame: after each of its draws it takes a tapped
 * notification's payload, if one waits, and routes it. Every frame on the
 * stack listens, the first to run takes the payload, the others find none.
 */
export function NotificationAwarePage({ children }: { children: ReactNode }) {
  const store = useAppStores().pendingNotification;
  const snapshot = useStore(store);
  // A chat's periodic refresh redraws every page frame (and so looks for a waiting tap again).
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => store.onChatRefresh(redraw), [store]);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const payload = store.takePayload();
      if (payload === null) return;
      const tap = parseNotificationPayload(payload);
      if (tap === null) return;
      detach(
        import('./routeNotificationTap').then(({ routeNotificationTap }) =>
          routeNotificationTap(tap.type, tap.id, tap.notificationId),
        ),
        'notification tap',
      );
    });
    return () => cancelAnimationFrame(frame);
  });

  // The snapshot is read so a new payload (or a chat refresh) redraws the page.
  void snapshot;
  return <>{children}</>;
}
