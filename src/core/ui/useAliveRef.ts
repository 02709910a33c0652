import { useEffect, useRef, type MutableRefObject } from 'react';

/** True while the component is mounted: a step resuming after an await checks it. */
export function useAliveRef(): MutableRefObject<boolean> {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}
