import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs a step in a task of its own, after the event being handled (a scroll, a press) has ended.
 * Steps still waiting end with the view.
 */
export function useNextTask(): (step: () => void) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const waiting = timers.current;
    return () => {
      waiting.forEach((id) => clearTimeout(id));
      waiting.clear();
    };
  }, []);
  return useCallback((step: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      step();
    }, 0);
    timers.current.add(id);
  }, []);
}
