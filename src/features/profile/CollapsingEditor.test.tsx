/*
 * Checks the two animated behaviours of the collapsing page: the underline's slide between tabs
 * and the header's shrinking with the scroll offset. Fake timers drive the slide, while scroll
 * events set the offset directly, so the second test needs no time to pass. Both read the animated
 * values from the flattened styles of the rendered elements.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { CollapsingEditor, TAB_MOVE_MS, headerShrink } from './CollapsingEditor';

/**
 * The probe header turns the first 20 px of shrink into an opacity from 1 to 0, so a test can read
 * the shrink from a style.
 */
function Editor({ selected = 0, onSelect = jest.fn() }: { selected?: number; onSelect?: (index: number) => void }) {
  return (
    <CollapsingEditor
      title="My Profile"
      tabTitles={['Your Details', 'Female Partners Details', 'Personal Details']}
      selected={selected}
      onSelect={onSelect}
      resetKey={null}
      header={(collapse) => (
        <Animated.View testID="probe" style={{ opacity: headerShrink(collapse).interpolate({ inputRange: [0, 20], outputRange: [1, 0], extrapolate: 'clamp' }) }} />
      )}
    >
      <Text>page</Text>
    </CollapsingEditor>
  );
}

const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the tab labels are 16 high and the underline slides to a new tab over 600 ms', async () => {
  const onSelect = jest.fn();
  const view = render(<Editor onSelect={onSelect} />);
  expect(StyleSheet.flatten(screen.getByText('Your Details').props.style).fontSize).toBe(16);
  // The test renderer does no layout, so the width is supplied: 360 over three tabs gives 120
  // each, and tab 2 rests at 2 × 120 = 240.
  fireEvent(screen.getByTestId('my-profile-tab-bar'), 'layout', {
    nativeEvent: { layout: { width: 360, height: 48, x: 0, y: 0 } },
  });
  fireEvent.press(screen.getByTestId('my-profile-tab-2'));
  expect(onSelect).toHaveBeenCalledWith(2);
  // The parent owns `selected`, so the press alone moves nothing; this rerender starts the slide.
  view.rerender(<Editor selected={2} onSelect={onSelect} />);
  await act(() => jest.advanceTimersByTimeAsync(TAB_MOVE_MS / 2));
  const halfway = flat('my-profile-tab-indicator').transform[0].translateX;
  // Easing out covers more than half the way in half the time, hence past 120.
  expect(halfway).toBeGreaterThan(120);
  expect(halfway).toBeLessThan(240);
  await act(() => jest.advanceTimersByTimeAsync(TAB_MOVE_MS / 2 + 50));
  expect(flat('my-profile-tab-indicator').transform[0].translateX).toBe(240);
  expect(screen.getByTestId('my-profile-tab-2').props.accessibilityState).toEqual({ selected: true });
});

test('the header shrinks only once the app bar has collapsed, and comes back on a scroll up', () => {
  render(<Editor />);
  const scroll = screen.getByTestId('my-profile-scroll');
  const at = (y: number) => {
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y } } });
    return flat('probe').opacity;
  };
  expect(at(0)).toBe(1);
  expect(at(44)).toBe(1);
  // The app bar takes the first 100 - 56 = 44 px; the other 10 are half of the probe's 20.
  expect(at(54)).toBeCloseTo(0.5);
  expect(at(600)).toBe(0);
  // Floating: 20 px back up, far down the page, and the header is back in full.
  expect(at(580)).toBe(0);
  // The collapse stops at 264 for offset 600, is 244 at 580 (a shrink of 200), and reaches 0 here.
  expect(at(100)).toBe(1);
});
