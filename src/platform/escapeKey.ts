import impl from './escapeKey.impl';

/** The Escape key of a keyboard (the browser build); the phones' back key is handled elsewhere. */
export interface EscapeKey {
  /** Calls `listener` on each Escape press until the returned function is called. */
  listen(listener: () => void): () => void;
}

export const escapeKey: EscapeKey = impl;
