import { useSyncExternalStore } from 'react';

import type { Store } from './Store';

/** Reads a store's snapshot and re-renders when it changes. */
export function useStore<S extends object>(store: Store<S>): S {
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}
