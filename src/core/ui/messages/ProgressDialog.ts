import { HostStore, nextHostId } from './HostStore';

export interface ProgressHandle {
  /** Closes this spinner; later calls do nothing. */
  close(): void;
}

export const progressState = new HostStore<{ open: readonly number[] }>({ open: [] });

/**
 * The modal gold spinner. It stays until every opener closes its own handle,
 * or until the member closes it like any ordinary dialog (a tap outside it, the
 * back key); an opener that closes it later changes nothing.
 */
export const ProgressDialog = {
  show(): ProgressHandle {
    const id = nextHostId();
    progressState.update((s) => ({ open: [...s.open, id] }));
    let closed = false;
    return {
      close() {
        if (closed) return;
        closed = true;
        progressState.update((s) => ({ open: s.open.filter((open) => open !== id) }));
      },
    };
  },

  /** Runs work under the spinner and closes it however the work ends. */
  async during<T>(work: () => Promise<T>): Promise<T> {
    const handle = ProgressDialog.show();
    try {
      return await work();
    } finally {
      handle.close();
    }
  },

  /** The member closed it: every opener's spinner goes. */
  dismiss(): void {
    progressState.update(() => ({ open: [] }));
  },

  get isShowing(): boolean {
    return progressState.current.open.length > 0;
  },
};
