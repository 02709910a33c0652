import { useEffect } from 'react';

/**
 * Ends the message on screen once its time is up; the next one starts its own time.
 * `end` must keep its identity across renders, or the time would start again.
 */
export function useEndAfter(entry: { id: number; duration: number } | null | undefined, end: (id: number) => void): void {
  useEffect(() => {
    if (!entry) return;
    const timer = setTimeout(() => end(entry.id), entry.duration);
    return () => clearTimeout(timer);
  }, [entry, end]);
}
