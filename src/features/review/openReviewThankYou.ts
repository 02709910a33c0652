import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '../../core/navigation/navigation';
import { dropReviewFlow, handOverReviewFlow } from './reviewFlow';

type Reset = Parameters<typeof CommonActions.reset>[0];

/** Where a finished review returns to, and whether its callback runs. */
export function thankYouTarget(sourcePage: string, hasFilteredList: boolean): { target: string; runFinished: boolean } {
  if (hasFilteredList && sourcePage === 'filter') return { target: 'filter', runFinished: false };
  if (sourcePage === 'inbox' || sourcePage === 'outbox') return { target: sourcePage, runFinished: true };
  return { target: 'proposals', runFinished: true };
}

/**
 * Opens "thank-you" and drops every route above the topmost route of the
 * target, which takes the popup and the question pages with it. Without such a
 * route the stack becomes [target, thank-you], so "Close" lands on a real page.
 */
export function openReviewThankYou(sourcePage: string, flowId: string, hasFilteredList: boolean): void {
  if (!navigationRef.isReady()) return;
  const { target, runFinished } = thankYouTarget(sourcePage, hasFilteredList);
  if (runFinished) handOverReviewFlow(flowId);
  else dropReviewFlow(flowId);
  const thankYou = { name: 'thank-you', params: runFinished ? { flowId } : undefined };
  const routes = navigationRef.getRootState()?.routes ?? [];
  let top = -1;
  routes.forEach((route, i) => {
    if (route.name === target) top = i;
  });
  const kept =
    top < 0 ? [{ name: target }] : routes.slice(0, top + 1).map(({ key, name, params }) => ({ key, name, params }));
  navigationRef.dispatch(CommonActions.reset({ index: kept.length, routes: [...kept, thankYou] } as Reset));
}
