/*
 * Checks the limits on the sheet's height, first as plain arithmetic on the two exported drag
 * functions, then on a rendered sheet moved by drags and closed by a drag, a press or a key. The
 * rendered tests go through openSheet, which returns only after the opening slide has run on fake
 * timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { pressEscape } from '../../platform/escapeKey.double';
import { DraggableBottomSheet, SHEET_SLIDE_MS, dragClosesSheet, draggedSheetHeight } from './DraggableBottomSheet';
import { fakeBackKey, pressBack } from './testing/backKey';
import { renderWithUi } from './testing/renderWithUi';
import { responderDrag } from './testing/responderDrag';

beforeEach(() => {
  jest.useFakeTimers();
  fakeBackKey();
});
afterEach(() => jest.useRealTimers());

// The window the sheet measures itself against.
const screenHeight = () => Dimensions.get('window').height;

async function openSheet() {
  const onDismiss = jest.fn();
  await renderWithUi(
    <DraggableBottomSheet label="Select country" header={<Text>Select country</Text>} onDismiss={onDismiss} testID="sheet">
      <Text>list</Text>
    </DraggableBottomSheet>,
  );
  await act(() => jest.advanceTimersByTimeAsync(SHEET_SLIDE_MS));
  // A function, not a value: the style is read again at each call, so it follows the drags.
  const height = () => StyleSheet.flatten(screen.getByTestId('sheet').props.style).height as number;
  return { onDismiss, height };
}

test('a drag keeps the height between a quarter and 85 % of the screen; far below the quarter closes', () => {
  // Height is start minus drag: 400 + 500 = 900 is capped at 680, and 400 - 390 = 10 is raised to
  // 200.
  expect(draggedSheetHeight(400, -500, 800)).toBe(680);
  expect(draggedSheetHeight(400, 100, 800)).toBe(300);
  expect(draggedSheetHeight(400, 390, 800)).toBe(200);
  // Closing uses the unclamped height against 200 - 48 = 152: 160 stays open, 140 closes.
  expect(dragClosesSheet(400, 240, 800)).toBe(false);
  expect(dragClosesSheet(400, 260, 800)).toBe(true);
});

test('it opens at half the screen as a named modal dialog, in the keyboard-aware frame', async () => {
  const { height } = await openSheet();
  expect(height()).toBe(screenHeight() * 0.5);
  expect(screen.getByTestId('sheet').props).toMatchObject({ role: 'dialog', 'aria-modal': true, accessibilityLabel: 'Select country' });
  // On the phone this frame pads itself by the keyboard's height, so the sheet rides above it.
  expect(within(screen.getByTestId('sheet-keyboard-frame')).getByText('list')).toBeTruthy();
});

test('dragging its top makes it taller or shorter within its bounds', async () => {
  const { height, onDismiss } = await openSheet();
  const h = screenHeight();
  responderDrag(screen.getByTestId('sheet-grab'), [[-100, 100]]);
  expect(height()).toBe(h * 0.5 + 100);
  responderDrag(screen.getByTestId('sheet-grab'), [[-100, 100], [-h, 200]]);
  expect(height()).toBe(h * 0.85);
  // From 85 % this ends 40 below the quarter, inside the 48 allowed, so the sheet stops at its
  // smallest height and stays open.
  responderDrag(screen.getByTestId('sheet-grab'), [[200, 100], [h * 0.6 + 40, 200]]);
  expect(height()).toBe(h * 0.25);
  // Long enough for a closing slide to finish, so a wrongly started close would show up here.
  await act(() => jest.advanceTimersByTimeAsync(SHEET_SLIDE_MS * 2));
  expect(onDismiss).not.toHaveBeenCalled();
});

test.each([
  ['a drag far below its smallest height', () => responderDrag(screen.getByTestId('sheet-grab'), [[screenHeight() * 0.25 + 60, 100]])],
  ['a tap on the barrier', () => fireEvent.press(screen.getByTestId('sheet-barrier'))],
  ['the back key', () => pressBack()],
  ['Escape', () => pressEscape()],
])('%s closes it once it has slid away', async (_, dismiss) => {
  const { onDismiss } = await openSheet();
  act(() => {
    dismiss();
  });
  // The second request arrives while the sheet is still sliding out; startClosing refuses it, so
  // onDismiss runs once.
  act(() => {
    dismiss();
  });
  await act(() => jest.advanceTimersByTimeAsync(SHEET_SLIDE_MS + 50));
  expect(onDismiss).toHaveBeenCalledTimes(1);
});
