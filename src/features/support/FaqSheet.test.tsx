/*
 * Tests the FAQ sheet at two levels: the drag rule as a plain function, then the rendered view
 * with drags and a long press. Fake timers drive the sheet's animation and the tooltip's delay.
 * The last test fixes the picture's size and margins.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithUi } from '../../core/ui/testing/renderWithUi';
import { FaqView, TOOLTIP_MS, sheetAfterDrag } from './FaqScreen';

beforeEach(() => jest.useFakeTimers());
// Pending timers run out inside act before real timers return, so a leftover animation or timeout
// cannot update the view after its test.
afterEach(async () => {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
});

// Each row gives the state before, the drag distance and the state after. Moves of 40 decide the
// state whatever it was; moves of 3 lie under the slop and keep it.
test.each<[boolean, number, boolean]>([
  [false, -40, true],
  [true, -40, true],
  [true, 40, false],
  [false, 40, false],
  [false, -3, false],
  [true, 3, true],
])('open %s, dragged by %d: open %s', (open, dy, after) => {
  expect(sheetAfterDrag(open, dy)).toBe(after);
});

test('dragging the header up opens the sheet and down closes it', async () => {
  const view = await renderWithUi(<FaqView />);
  const drag = view.getByTestId('faq-sheet-drag');
  // PanResponder reads the touch history that the responder system keeps.
  let time = 1;
  // Builds one responder event with its touch history. The clock advances by 16 for each event
  // because PanResponder skips a move whose time stamp it has already accounted for.
  const touch = (startY: number, y: number, active: boolean) => {
    time += 16;
    // The previous position is the start, so a single move carries the whole distance: from 300 to
    // 240 gives a dy of -60.
    const record = { touchActive: active, startPageX: 10, startPageY: startY, startTimeStamp: 1, currentPageX: 10, currentPageY: y, currentTimeStamp: time, previousPageX: 10, previousPageY: startY, previousTimeStamp: time - 16 };
    return {
      nativeEvent: { touches: active ? [{ pageX: 10, pageY: y }] : [], changedTouches: [{ pageX: 10, pageY: y }], pageX: 10, pageY: y, timestamp: time },
      touchHistory: { numberActiveTouches: active ? 1 : 0, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: time, touchBank: [record] },
    };
  };
  // The header's own tap takes a touch that does not move, so the drag is handed straight to the pan handlers.
  const gesture = (dy: number) =>
    act(() => {
      // The order matters: the grant resets the distance, the move sets it, and the release hands
      // it to sheetAfterDrag.
      drag.props.onResponderGrant(touch(300, 300, true));
      drag.props.onResponderMove(touch(300, 300 + dy, true));
      drag.props.onResponderRelease(touch(300, 300 + dy, false));
    });
  const expanded = () => view.getByTestId('faq-sheet-handle').props.accessibilityState.expanded;
  expect(expanded()).toBe(false);
  gesture(-60);
  // Longer than the sheet's 250 ms animation, so it has ended before the next drag.
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(expanded()).toBe(true);
  gesture(60);
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(expanded()).toBe(false);
});

test('a long press on the header shows "App Details" for a moment', async () => {
  const view = await renderWithUi(<FaqView />);
  fireEvent(view.getByTestId('faq-sheet-handle'), 'longPress');
  expect(view.getByTestId('faq-sheet-tooltip')).toBeTruthy();
  expect(view.getByText('App Details')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(TOOLTIP_MS));
  expect(view.queryByTestId('faq-sheet-tooltip')).toBeNull();
});

test('the picture above the questions stands centred in its 150 square, 40 below the top and 10 above the first question', async () => {
  const view = await renderWithUi(<FaqView />);
  // Flattening merges nested style arrays into one object, so the check does not depend on how the
  // styles are combined.
  const style = StyleSheet.flatten(view.getByTestId('faq-main-picture').props.style);
  expect(style).toMatchObject({ alignSelf: 'center', width: 150, height: 150, marginTop: 40, marginBottom: 10 });
});
