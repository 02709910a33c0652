import type { ReactNode } from 'react';

/** The phone draws its first frame with the whole tree at once: nothing to hold back. */
export function AfterFirstPaint({ children }: { children: ReactNode }) {
  return children;
}
