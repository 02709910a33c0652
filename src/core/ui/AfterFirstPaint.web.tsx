import { useEffect, useState, type ReactNode } from 'react';

// Once the first frame has painted, later roots mount at once.
let painted = false;

/**
 * Draws its children from the frame after the first one: parts that show nothing at start
 * (the message hosts, whose messages wait in their stores) stay out of the work before the
 * page's first paint. A frame callback runs before that paint, so the mount waits one task more.
 */
export function AfterFirstPaint({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(painted);
  useEffect(() => {
    if (shown) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        painted = true;
        setShown(true);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown]);
  return shown ? children : null;
}
