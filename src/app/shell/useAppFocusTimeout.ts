import { useEffect, useRef } from 'react';

import { appState } from '../../platform/appState';

/** How long the app must be out of focus before the time-out event. */
export const APP_LOST_FOCUS_MS = 1000;

/**
 * Calls `onTimeout` once the app has been inactive or in the background for
 * the whole time-out without coming back in between.
 */
export function useAppFocusTimeout(onTimeout: () => void, timeoutMs = APP_LOST_FOCUS_MS): void {
  const callback = useRef(onTimeout);
  useEffect(() => {
    callback.current = onTimeout;
  });

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const clear = () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    };
    const unsubscribe = appState.onChange((focus) => {
      if (focus === 'active') {
        clear();
      } else if (timer === null) {
        timer = setTimeout(() => {
          timer = null;
          callback.current();
        }, timeoutMs);
      }
    });
    return () => {
      clear();
      unsubscribe();
    };
  }, [timeoutMs]);
}
