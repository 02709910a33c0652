/*
 * Checks when the instructions dialog shows its scroll cue and what the cue and the agree button
 * do. No real layout runs under jest, so a helper fires the layout, content size and scroll events
 * from which the dialog works out whether more lies below.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderWithUi } from '../../core/ui/testing/renderWithUi';
import { VerificationInstructionsDialog } from './VerificationInstructionsDialog';

const scrollArea = () => screen.getByTestId('instructions-scroll');

/** The scroll area 400 high over content of the given height, scrolled to y. */
function showArea(contentHeight: number, y = 0) {
  fireEvent(scrollArea(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } } });
  fireEvent(scrollArea(), 'contentSizeChange', 300, contentHeight);
  fireEvent.scroll(scrollArea(), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 300, height: contentHeight }, layoutMeasurement: { width: 300, height: 400 } },
  });
}

test('while "I Agree" lies below the fold the dialog shows that it scrolls; at the end the cue goes', async () => {
  await renderWithUi(<VerificationInstructionsDialog onAgree={jest.fn()} />, { language: 'ta' });
  // Leaves 700 - 0 - 400 = 300 below the fold, so the cue shows.
  showArea(700);
  expect(screen.getByTestId('instructions-more')).toBeTruthy();
  // At the end nothing is left: 700 - 300 - 400 = 0.
  showArea(700, 300);
  expect(screen.queryByTestId('instructions-more')).toBeNull();
});

test('content that fits shows no cue', async () => {
  await renderWithUi(<VerificationInstructionsDialog onAgree={jest.fn()} />, { language: 'en' });
  // Content shorter than the area gives a negative rest, 380 - 400 = -20.
  showArea(380);
  expect(screen.queryByTestId('instructions-more')).toBeNull();
});

test('the cue scrolls the area to "I Agree"', async () => {
  const onAgree = jest.fn();
  await renderWithUi(<VerificationInstructionsDialog onAgree={onAgree} />, { language: 'si' });
  showArea(900);
  // Stubbed on the prototype because the dialog keeps its scroll view's ref to itself.
  const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(() => undefined);
  fireEvent.press(screen.getByTestId('instructions-more'));
  expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  fireEvent.press(screen.getByTestId('instructions-agree'));
  expect(onAgree).toHaveBeenCalledTimes(1);
  scrollToEnd.mockRestore();
});
