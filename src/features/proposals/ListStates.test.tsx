import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithUi } from '../../core/ui/testing/renderWithUi';
import { PlaceholderGrid } from './ListStates';

// A 360 screen has one 340-wide cell; the grey card is 404 wide and 180 (or 280) high, scaled to it.
test.each([
  ['text at scale 1', 1, (340 * 180) / 404],
  ['larger text', 1.3, (340 * 280) / 404],
])('the placeholder cards keep their own proportions with %s', async (_, textScale, height) => {
  await renderWithUi(<PlaceholderGrid width={360} textScale={textScale} />, { language: 'en' });
  const cards = screen.getAllByTestId(/^proposal-placeholder-\d+$/);
  expect(cards).toHaveLength(12);
  const style = StyleSheet.flatten(cards[0].props.style);
  expect(style.width).toBeCloseTo(340, 6);
  expect(style.height).toBeCloseTo(height, 6);
});
