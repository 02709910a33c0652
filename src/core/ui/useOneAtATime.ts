import { useRef, useState } from 'react';

import { reportNonFatal } from '../errors/reportNonFatal';
import { useAliveRef } from './useAliveRef';

/**
 * One run at a time: a ref set before the first await ignores a repeated
 * tap, busy clears however the run ends, and an unexpected failure is
 * reported (safely, under the label) and handed to `onFailure` while mounted.
 */
export function useOneAtATime(onFailure: (error: unknown) => void) {
  const alive = useAliveRef();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = async (work: () => Promise<void>, label: string): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } catch (error) {
      reportNonFatal(error, label);
      if (alive.current) onFailure(error);
    } finally {
      running.current = false;
      if (alive.current) setBusy(false);
    }
  };

  return { busy, run, alive };
}
