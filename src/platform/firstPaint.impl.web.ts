import type { FirstPaint } from './firstPaint';

// An animation frame runs just before its paint; a task queued from it runs once the frame is on
// screen, so whatever it fetches or parses no longer holds that frame back.
const webFirstPaint: FirstPaint = {
  after(work) {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(work, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== null) clearTimeout(timer);
    };
  },
};

export default webFirstPaint;
