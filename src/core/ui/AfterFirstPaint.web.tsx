import { useEffect, useState, type ReactNode } from 'react';

import { firstPaint } from '../../platform/firstPaint';

// Once the first frame has painted, later roots mount at once.
let painted = false;

/**
 * Draws its children from the frame after the first one: parts that show nothing at start
 * (the message hosts, whose messages wait in their stores) stay out of the work before the
 * page's first paint.
 */
export function AfterFirstPaint({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(painted);
  useEffect(() => {
    if (shown) return undefined;
    return firstPaint.after(() => {
      painted = true;
      setShown(true);
    });
  }, [shown]);
  return shown ? children : null;
}
