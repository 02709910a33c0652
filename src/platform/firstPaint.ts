import impl from './firstPaint.impl';

/** Work the first frame must not wait for. */
export interface FirstPaint {
  /** Runs `work` once the page's next frame has been painted; the returned function cancels it. */
  after(work: () => void): () => void;
}

export const firstPaint: FirstPaint = impl;
