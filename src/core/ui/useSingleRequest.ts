import { useRef, useState } from 'react';

import { useAliveRef } from './useAliveRef';

/** What `run` gives back when a request of this kind is already running (or the page is done). */
export const ALREADY_RUNNING = Symbol('already running');

/**
 * One request of a kind at a time: a repeated tap while one runs sends nothing (a ref
 * set before the first await). `busy` is true while it runs (the button's spinner), at
 * once or, with `busyWhenAsked`, only when the work calls `showBusy` (after a
 * confirmation, say); it clears however the run ends. `lock` keeps every later tap
 * out, for a request whose success ends the page's work.
 */
export function useSingleRequest() {
  const alive = useAliveRef();
  const inFlight = useRef(false);
  const locked = useRef(false);
  const [busy, setBusy] = useState(false);

  const showBusy = () => {
    if (alive.current) setBusy(true);
  };

  /** `send` starts only when no other is running; it may change state before its request goes. */
  const run = async <T>(send: (showBusy: () => void) => Promise<T>, busyWhenAsked = false): Promise<T | typeof ALREADY_RUNNING> => {
    if (inFlight.current || locked.current) return ALREADY_RUNNING;
    inFlight.current = true;
    if (!busyWhenAsked) setBusy(true);
    try {
      return await send(showBusy);
    } finally {
      inFlight.current = false;
      if (alive.current) setBusy(false);
    }
  };

  const lock = () => {
    locked.current = true;
  };

  return { busy, run, lock, alive };
}
