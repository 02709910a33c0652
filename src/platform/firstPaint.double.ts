import type { FirstPaint } from './firstPaint';

// As firstPaint.impl.native.ts: the work runs at once.
const firstPaintDouble: FirstPaint = {
  after(work) {
    work();
    return () => {};
  },
};

export default firstPaintDouble;
