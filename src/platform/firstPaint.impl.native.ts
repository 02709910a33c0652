import type { FirstPaint } from './firstPaint';

// A phone's bundle holds everything the first frame reads, and that frame is drawn on its own
// thread: nothing is gained by waiting.
const nativeFirstPaint: FirstPaint = {
  after(work) {
    work();
    return () => {};
  },
};

export default nativeFirstPaint;
