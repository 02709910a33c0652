import { useRef, useState } from 'react';

import { reportNonFatal } from '../../core/errors/reportNonFatal';
import { tk } from '../../core/l10n/tk';
import { showMessage } from '../../core/ui/messages/showMessage';
import { useAliveRef } from '../account/signInShared';

export { NO_REPLY_MESSAGE } from '../../core/ui/messages/refusalMessage';
export const SAVE_FAILED_MESSAGE = tk('Something went wrong');

/**
 * One save at a time: a repeated tap while one runs is ignored, busy clears
 * however the save ends, and an unexpected failure becomes a message (the
 * entries stay). Only a safe description of the error is reported.
 */
export function useSaveAction(context: string) {
  const alive = useAliveRef();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = async (work: () => Promise<void>): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } catch (error) {
      reportNonFatal(error, context);
      if (alive.current) showMessage(SAVE_FAILED_MESSAGE);
    } finally {
      running.current = false;
      if (alive.current) setBusy(false);
    }
  };

  return { busy, run, alive };
}
