/*
 * Renders the ring at percentages inside and outside 0 to 100 and checks that the two half turns,
 * the text and the accessibility value agree.
 */
import { render, screen } from '@testing-library/react-native';

import { ProgressRing } from './ProgressRing';

const turn = (side: 'right' | 'left') => screen.getByTestId(`upload-progress-${side}`).props.style.transform[0].rotate;

// The right half fills first (top to bottom, clockwise), then the left.
test.each([
  [0, '0deg', '0deg', '0%'],
  [25, '90deg', '0deg', '25%'],
  [50, '180deg', '0deg', '50%'],
  [75.9, '180deg', '90deg', '75%'],
  [100, '180deg', '180deg', '100%'],
  [140, '180deg', '180deg', '100%'],
  [Number.NaN, '0deg', '0deg', '0%'],
])('%p per cent turns the halves %s and %s and reads %s', (percent, right, left, text) => {
  render(<ProgressRing percent={percent} label="Uploading" />);
  expect([turn('right'), turn('left')]).toEqual([right, left]);
  expect(screen.getByText(text)).toBeTruthy();
  // Parsing stops at the percent sign, so "75%" gives 75 and the announced value must match the
  // shown one.
  expect(screen.getByTestId('upload-progress').props.accessibilityValue.now).toBe(Number.parseInt(text, 10));
});
