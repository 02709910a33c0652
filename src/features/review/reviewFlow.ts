import type { ReviewRouteArgs } from '../../core/navigation/routes';

/**
 * The values every review page carries, as plain route arguments. The
 * callbacks stay here, keyed by `flowId`, because route arguments are JSON.
 */
export type ReviewArgs = ReviewRouteArgs;

interface Flow {
  onFinished: () => void;
  popupGone: () => void;
}

const flows = new Map<string, Flow>();
let counter = 0;

export function registerReviewFlow(onFinished: () => void, popupGone: () => void): string {
  counter += 1;
  const id = `review-${counter}`;
  flows.set(id, { onFinished, popupGone });
  return id;
}

/** The popup's route has gone: its opener stops waiting. The callback stays for the thank-you page. */
export function reviewPopupGone(flowId: string): void {
  flows.get(flowId)?.popupGone();
}

/** Runs the flow's `onFinished` once and forgets the flow. */
export function finishReviewFlow(flowId: string | undefined): void {
  if (!flowId) return;
  const flow = flows.get(flowId);
  flows.delete(flowId);
  flow?.onFinished();
}

/** Forgets the flow without running its callback. */
export function dropReviewFlow(flowId: string): void {
  flows.delete(flowId);
}

export function hasReviewFlow(flowId: string): boolean {
  return flows.has(flowId);
}

/** Lets the prompt timer show prompts again. */
export function clearPromptOpen(store: { promptOpen: boolean }): void {
  store.promptOpen = false;
}
