import { useRef, useState } from 'react';

import { useProposalStores } from '../proposals/proposalStores';
import { reportNonFatal } from '../../core/errors/reportNonFatal';
import { useTranslate } from '../../core/l10n/LocalizationScope';
import { isTransportError } from '../../core/net/ApiClient';
import { AppToast } from '../../core/ui/messages/AppToast';
import { useAliveRef } from '../../core/ui/useAliveRef';
import { openReviewThankYou } from './openReviewThankYou';

/**
 * One answer or submit at a time: a ref set before the first await stops a
 * second, busy clears in finally, and a failure shows a translated message.
 */
export function useReviewSubmit() {
  const translate = useTranslate();
  const { suggestion } = useProposalStores();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const alive = useAliveRef();

  const toast = (key: string) => AppToast.show(translate(key), { length: 'long' });

  const run = async (work: () => Promise<void>, label: string) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } catch (error) {
      reportNonFatal(error, label);
      if (alive.current) toast(isTransportError(error) ? 'No reply from the service' : 'Review could not be saved');
    } finally {
      running.current = false;
      if (alive.current) setBusy(false);
    }
  };

  const thankYou = (sourcePage: string, flowId: string) =>
    openReviewThankYou(sourcePage, flowId, suggestion.getSnapshot().filtered !== null);

  return { busy, run, toast, thankYou, alive };
}
