import type { ReviewRouteArgs } from '../../core/navigation/routes';

/**
 * The values every review page carries, as plain route arguments. The
 * callbacks stay here, keyed by `flowId`, because route arguments are JSON.
 */
export type ReviewArgs = ReviewRouteArgs;

interface Flow {
  onFinished: () => void;
  popupGone: () => void;
  /** The popup's route has been removed. */
  gone: boolean;
  /** The return runs no callback (the filter page): the flow ends with its popup. */
  dropped: boolean;
  /** The thank-you page runs the callback when it goes; until then the flow stays. */
  handedOver: boolean;
}

const flows = new Map<string, Flow>();
let counter = 0;

export function registerReviewFlow(onFinished: () => void, popupGone: () => void): string {
  counter += 1;
  const id = `review-${counter}`;
  flows.set(id, { onFinished, popupGone, gone: false, dropped: false, handedOver: false });
  return id;
}

/**
 * The popup's route has gone: its opener stops waiting. Unless the thank-you
 * page took the flow, nothing will run the callback, so it is let go with the
 * closures it holds.
 */
export function reviewPopupGone(flowId: string): void {
  const flow = flows.get(flowId);
  if (!flow) return;
  flow.gone = true;
  if (flow.dropped || !flow.handedOver) flows.delete(flowId);
  flow.popupGone();
}

/** The thank-you page is opening with this flow: it keeps the callback past the popup. */
export function handOverReviewFlow(flowId: string): void {
  const flow = flows.get(flowId);
  if (flow) flow.handedOver = true;
}

/** Runs the flow's `onFinished` once and forgets the flow. */
export function finishReviewFlow(flowId: string | undefined): void {
  if (!flowId) return;
  const flow = flows.get(flowId);
  flows.delete(flowId);
  flow?.onFinished();
}

/**
 * The flow ends without its callback. Its opener still waits for the popup,
 * which the same navigation removes, so the flow is forgotten once it has gone.
 */
export function dropReviewFlow(flowId: string): void {
  const flow = flows.get(flowId);
  if (!flow) return;
  flow.dropped = true;
  if (flow.gone) flows.delete(flowId);
}

export function hasReviewFlow(flowId: string): boolean {
  return flows.has(flowId);
}

/** Lets the prompt timer show prompts again. */
export function clearPromptOpen(store: { promptOpen: boolean }): void {
  store.promptOpen = false;
}
