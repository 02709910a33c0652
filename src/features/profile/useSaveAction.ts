import { tk } from '../../core/l10n/tk';
import { showMessage } from '../../core/ui/messages/showMessage';
import { useOneAtATime } from '../../core/ui/useOneAtATime';

export { NO_REPLY_MESSAGE } from '../../core/ui/messages/refusalMessage';
export const SAVE_FAILED_MESSAGE = tk('Something went wrong');

/** One save at a time; an unexpected failure says "Something went wrong" and the entries stay. */
export function useSaveAction(context: string) {
  const { busy, run: runOnce, alive } = useOneAtATime(() => showMessage(SAVE_FAILED_MESSAGE));
  const run = (work: () => Promise<void>): Promise<void> => runOnce(work, context);
  return { busy, run, alive };
}
