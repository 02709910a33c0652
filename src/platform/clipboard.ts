/*
 * Shares one clipboard whose writes are asynchronous, so callers can await them.
 */
import impl from './clipboard.impl';

/** The system clipboard. */
export interface Clipboard {
  setText(text: string): Promise<void>;
}

export const clipboard: Clipboard = impl;
