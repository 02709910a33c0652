/*
 * Checks the hook's one-second limit on fake timers, with the app's focus driven by the platform
 * double.
 */
import { act, renderHook } from '@testing-library/react-native';

import { resetAppFocus, setAppFocus } from '../../platform/appState.double';
import { useAppFocusTimeout } from './useAppFocusTimeout';

beforeEach(() => {
  jest.useFakeTimers();
  resetAppFocus();
});
afterEach(() => jest.useRealTimers());

// 999 ms falls one short of the limit, so coming back clears the timer. The further 5 seconds
// after the return prove that no timer is left to fire late or twice.
test.each([
  ['back within the second: nothing', 'background', 999, 0],
  ['a whole second in the background: one time-out', 'background', 1000, 1],
  ['a whole second inactive: one time-out', 'inactive', 1500, 1],
] as const)('%s', (_name, away, ms, expected) => {
  const onTimeout = jest.fn();
  renderHook(() => useAppFocusTimeout(onTimeout));
  act(() => setAppFocus(away));
  act(() => jest.advanceTimersByTime(ms));
  act(() => setAppFocus('active'));
  act(() => jest.advanceTimersByTime(5000));
  expect(onTimeout).toHaveBeenCalledTimes(expected);
});

// 600 ms inactive and 400 ms in the background make the full 1000, because the second change finds
// a timer running and does not restart it. After unmount the hook has unsubscribed, so the count
// stays at 1.
test('inactive then background counts from the first change; nothing after the shell is gone', () => {
  const onTimeout = jest.fn();
  const { unmount } = renderHook(() => useAppFocusTimeout(onTimeout));
  act(() => setAppFocus('inactive'));
  act(() => jest.advanceTimersByTime(600));
  act(() => setAppFocus('background'));
  act(() => jest.advanceTimersByTime(400));
  expect(onTimeout).toHaveBeenCalledTimes(1);
  act(() => setAppFocus('active'));
  unmount();
  act(() => setAppFocus('background'));
  act(() => jest.advanceTimersByTime(5000));
  expect(onTimeout).toHaveBeenCalledTimes(1);
});
