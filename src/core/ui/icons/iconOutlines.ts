import { useSyncExternalStore } from 'react';

import type { APP_ICON_PATHS } from './appIconPaths';

type Outlines = typeof APP_ICON_PATHS;

// The outline table is a chunk of its own in the browser build: the splash draws no icon,
// so the first load does not carry it. Icons drawn before it arrives keep their place empty.
let outlines: Outlines | null = null;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

/** Starts the table's load once; a failed load may be tried again by the next icon. */
export function loadIconOutlines(): Promise<void> {
  loading ??= import('./appIconPaths').then(
    (m) => {
      outlines = m.APP_ICON_PATHS;
      listeners.forEach((notify) => notify());
    },
    (error: unknown) => {
      loading = null;
      console.error('Icon outlines did not load', String(error));
    },
  );
  return loading;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The outline table once loaded, null before; asks for it on first use. */
export function useIconOutlines(): Outlines | null {
  const table = useSyncExternalStore(subscribe, () => outlines);
  if (table === null) void loadIconOutlines();
  return table;
}
