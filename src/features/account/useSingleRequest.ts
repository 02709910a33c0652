import { useRef, useState } from 'react';

import { useAliveRef } from '../../core/ui/useAliveRef';

/** What `run` gives back when a request of this kind is already running (or the page is done). */
export const ALREADY_RUNNING = Symbol('already running');

/**
 * One request of a kind at a time: a repeated tap while one runs sends nothing.
 * `busy` is true while it runs (the button's spinner); `lock` keeps every later
 * tap out, for a request whose success ends the page's work.
 */
export function useSingleRequest() {
  const alive = useAliveRef();
  const inFlight = useRef(false);
  const locked = useRef(false);
  const [busy, setBusy] = useState(false);

  /** `send` starts only when no other is running; it may change state before its request goes. */
  const run = async <T>(send: () => Promise<T>): Promise<T | typeof ALREADY_RUNNING> => {
    if (inFlight.current || locked.current) return ALREADY_RUNNING;
    inFlight.current = true;
    setBusy(true);
    try {
      return await send();
    } finally {
      inFlight.current = false;
      if (alive.current) setBusy(false);
    }
  };

  const lock = () => {
    locked.current = true;
  };

  return { busy, run, lock };
}
