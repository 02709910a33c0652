import { reportNonFatal } from '../errors/reportNonFatal';
import { useSingleRequest } from './useSingleRequest';

/**
 * One run at a time (see `useSingleRequest`) for work whose failure is not the caller's
 * to read: an unexpected failure is reported (safely, under the label) and handed to
 * `onFailure` while mounted.
 */
export function useOneAtATime(onFailure?: (error: unknown) => void) {
  const single = useSingleRequest();

  const run = async (work: (showBusy: () => void) => Promise<void>, label: string, busyWhenAsked = false): Promise<void> => {
    try {
      await single.run(work, busyWhenAsked);
    } catch (error) {
      reportNonFatal(error, label);
      if (single.alive.current) onFailure?.(error);
    }
  };

  return { busy: single.busy, run, alive: single.alive };
}
