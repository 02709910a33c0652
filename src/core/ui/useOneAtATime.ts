import { useRef, useState } from 'react';

import { reportNonFatal } from '../errors/reportNonFatal';
import { useAliveRef } from './useAliveRef';

/**
 * One run at a time: a ref set before the first await ignores a repeated
 * tap, busy clears however the run ends, and an unexpected failure is
 * reported (safely, under the label) and handed to `onFailure` while mounted.
 * Busy shows at once, or with `busyWhenAsked` only when the work calls
 * `showBusy` (after a confirmation, say).
 */
export function useOneAtATime(onFailure?: (error: unknown) => void) {
  const alive = useAliveRef();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const showBusy = () => {
    if (alive.current) setBusy(true);
  };

  const run = async (work: (showBusy: () => void) => Promise<void>, label: string, busyWhenAsked = false): Promise<void> => {
    if (running.current) return;
    running.current = true;
    if (!busyWhenAsked) setBusy(true);
    try {
      await work(showBusy);
    } catch (error) {
      reportNonFatal(error, label);
      if (alive.current) onFailure?.(error);
    } finally {
      running.current = false;
      if (alive.current) setBusy(false);
    }
  };

  return { busy, run, alive };
}
