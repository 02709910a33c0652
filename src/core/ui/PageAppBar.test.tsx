/*
 * Checks how the bar's title gives way when room is short: it shrinks to a floor size, and it
 * shifts sideways towards the bar's centre. Nothing is measured for real under the test renderer,
 * so the tests fire the layout events themselves and read the resulting font size or shift from
 * the styles.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PageAppBar } from './PageAppBar';
import { renderWithUi } from './testing/renderWithUi';

const layout = (width: number, x = 0) => ({ nativeEvent: { layout: { x, y: 0, width, height: 56 } } });
const shiftOf = () => {
  const transform = StyleSheet.flatten(screen.getByTestId('app-bar-title-slot').props.style).transform as
    | { translateX: number }[]
    | undefined;
  // A slot without a transform counts as a shift of 0.
  return transform?.[0]?.translateX ?? 0;
};

describe('PageAppBar title', () => {
  test.each([
    ['a page that sets no floor', undefined, 9],
    ['a page whose floor is 12', 12, 12],
  ])('shrinks from 18 on one line, never cut with an ellipsis: %s', async (_case, minTitleSize, floor) => {
    await renderWithUi(
      <PageAppBar title="உங்கள் கணக்கு விவரங்களைச் சரிபார்க்கவும்" minTitleSize={minTitleSize} onBack={() => undefined} />,
    );
    const title = screen.getByRole('header');
    expect(StyleSheet.flatten(title.props.style).fontSize).toBe(18);
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).not.toBe('tail');
    // Too long at every size: it steps down to its floor and stays there.
    for (let i = 0; i < 12; i += 1) {
      const copy = screen.queryByTestId('app-bar-title-measure', { includeHiddenElements: true });
      // The loop ends early once no measuring copy is drawn; twelve rounds is the upper limit.
      if (!copy) break;
      const lineHeight = StyleSheet.flatten(copy.props.style).lineHeight as number;
      // Three line heights tall means the copy wrapped, so the title is reported as too long at
      // whatever size is being tried.
      fireEvent(copy, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 3 * lineHeight } } });
    }
    expect(StyleSheet.flatten(screen.getByRole('header').props.style).fontSize).toBe(floor);
  });

  // The bar is 360 wide; the slot is where the title may go between the buttons.
  test.each([
    ['back arrow only, short title: moved onto the bar\'s centre', 52, 304, 100, -24],
    ['back arrow only, title filling the slot: it cannot move', 52, 304, 304, 0],
    ['back arrow only, a title nearly filling it: moved as far as it can', 52, 304, 290, -7],
    ['buttons on both sides alike: already centred', 52, 256, 100, 0],
    ['more buttons at the end: moved towards the end', 52, 160, 60, 48],
    ['more buttons at the end, a longer title: moved as far as it can', 52, 160, 100, 30],
  ])('%s', async (_case, slotX, slotWidth, textWidth, shift) => {
    await renderWithUi(<PageAppBar title="Contact Us" onBack={() => undefined} />);
    // The expected shift is the bar's centre minus the slot's, limited to the free space on one
    // side of the text. With a slot at 52, 304 wide, the centres are 180 and 204, giving -24; a
    // text of 290 leaves (304 - 290) / 2 = 7, so it moves only -7.
    fireEvent(screen.getByTestId('app-bar-row'), 'layout', layout(360));
    fireEvent(screen.getByTestId('app-bar-title-slot'), 'layout', layout(slotWidth, slotX));
    fireEvent(screen.getByRole('header'), 'layout', layout(textWidth));
    expect(shiftOf()).toBe(shift);
  });
});
