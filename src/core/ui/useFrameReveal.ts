import { useEffect, useState } from 'react';

import { renderNow } from './renderNow';

/** Views revealed in one frame, over the whole app: two grid cards fit in a slow phone's frame. */
const PER_FRAME = 2;
const waiting: (() => void)[] = [];
let frame: number | null = null;

function revealSome(): void {
  frame = null;
  const some = waiting.splice(0, PER_FRAME);
  renderNow(() => some.forEach((reveal) => reveal()));
  if (waiting.length > 0) frame = requestAnimationFrame(revealSome);
}

/**
 * False at mount, true from a later frame: a few views a frame, in the order they mounted, drawn in that frame.
 * For what a fast scroll mounts by the dozen (grid cards). A deferred render would do it in slices,
 * but each scroll step's own update interrupts it, so during a long fling the cards never came.
 */
export function useFrameReveal(): boolean {
  const [revealed, setRevealed] = useState(false);
  useEffect(() => {
    const reveal = () => setRevealed(true);
    waiting.push(reveal);
    frame ??= requestAnimationFrame(revealSome);
    return () => {
      const at = waiting.indexOf(reveal);
      if (at >= 0) waiting.splice(at, 1);
      if (waiting.length === 0 && frame !== null) {
        cancelAnimationFrame(frame);
        frame = null;
      }
    };
  }, []);
  return revealed;
}
