import { useEffect, useRef } from 'react';

import { escapeKey } from '../../platform/escapeKey';

/** Escape closes the drop-down or dialog on top while it is shown. */
export function useEscapeToClose(close: () => void, shown = true): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  }, [close]);
  useEffect(() => (shown ? escapeKey.listen(() => latest.current()) : undefined), [shown]);
}
