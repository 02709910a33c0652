/*
 * Drives the browser's first-paint wait by hand: requested frames collect in `frames` until a test
 * calls them, and fake timers hold back the task a frame queues.
 */
import webFirstPaint from './firstPaint.impl.web';

let frames: FrameRequestCallback[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  frames = [];
  // `push` returns the new length, so the first frame gets id 1 and sits at index 0.
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
    if (typeof id === 'number') frames[id - 1] = () => {};
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('the work waits for the next frame and then for that frame to be painted', () => {
  const work = jest.fn();
  webFirstPaint.after(work);
  jest.advanceTimersByTime(100);
  expect(work).not.toHaveBeenCalled();
  frames[0](0);
  // Still inside the frame: its paint comes first.
  expect(work).not.toHaveBeenCalled();
  jest.advanceTimersByTime(0);
  expect(work).toHaveBeenCalledTimes(1);
});

test.each([
  ['before the frame', false],
  ['between the frame and its paint', true],
])('cancelled %s, it never runs', (_when, frameFirst) => {
  const work = jest.fn();
  const cancel = webFirstPaint.after(work);
  if (frameFirst) frames[0](0);
  cancel();
  // The cancelled slot is now a no-op; in the second case only the cleared timer keeps the work
  // from running.
  frames[0](0);
  jest.advanceTimersByTime(10);
  expect(work).not.toHaveBeenCalled();
});
