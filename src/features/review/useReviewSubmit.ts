/*
 * Gives the review pages one shared way to submit: requests go through a single runner, errors
 * become toasts, and a finished review is passed to the thank-you navigation.
 */
import { useProposalStores } from '../proposals/proposalStores';
import { useTranslate } from '../../core/l10n/LocalizationScope';
import { isTransportError } from '../../core/net/ApiClient';
import { AppToast } from '../../core/ui/messages/AppToast';
import { useOneAtATime } from '../../core/ui/useOneAtATime';
import { openReviewThankYou } from './openReviewThankYou';

/** One answer or submit at a time; a failure shows a translated message. */
export function useReviewSubmit() {
  const translate = useTranslate();
  const { suggestion } = useProposalStores();
  // Takes a message key, not finished text; a text without a translation entry depends on what
  // translate does with it.
  const toast = (key: string) => AppToast.show(translate(key), { length: 'long' });
  const { busy, run, alive } = useOneAtATime((error) =>
    toast(isTransportError(error) ? 'No reply from the service' : 'Review could not be saved'),
  );

  // The filtered list is read when the review finishes, not at render, so the return target
  // follows the list's state at that moment.
  const thankYou = (sourcePage: string, flowId: string) =>
    openReviewThankYou(sourcePage, flowId, suggestion.getSnapshot().filtered !== null);

  return { busy, run, toast, thankYou, alive };
}
