import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { ShrinkText } from './ShrinkText';

const sizeOf = () => StyleSheet.flatten(screen.getByTestId('label').props.style).fontSize as number;
const hidden = { includeHiddenElements: true };
// The measured copy reports the height of `lines` lines at the size it is drawn in.
const measure = (lines: number) => {
  // Looked up again on each call: every size mounts a new copy, and the lookup throws once the
  // copy has left.
  const copy = screen.getByTestId('label-measure', hidden);
  const lineHeight = StyleSheet.flatten(copy.props.style).lineHeight as number;
  // At size 15 a line is ceil(15 * 1.25) = 19 high, so three lines report 57, which ShrinkText
  // divides back into 3.
  fireEvent(copy, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: lines * lineHeight } } });
};
/**
 * The width handler sits on the View around the label, so the event is fired from the label's
 * parent.
 */
const frame = (width: number) =>
  fireEvent(screen.getByTestId('label').parent as never, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

test('steps down by 1 while the copy takes more lines than allowed, and stops at the fitting size', () => {
  render(<ShrinkText fontSize={15} minFontSize={9} maxLines={2} testID="label">Confirm the details</ShrinkText>);
  expect(sizeOf()).toBe(15);
  measure(3);
  expect(sizeOf()).toBe(14);
  measure(3);
  expect(sizeOf()).toBe(13);
  measure(2);
  expect(sizeOf()).toBe(13);
  // Once it fits, the measured copy leaves: the text is on the page once.
  expect(screen.queryByTestId('label-measure', hidden)).toBeNull();
});

test('never goes below the smallest size, and a new room starts again from the full size', () => {
  render(<ShrinkText fontSize={12} minFontSize={10} testID="label">A very long label</ShrinkText>);
  // The stored width starts at -1, so this first width counts as a change and measuring begins
  // again at 12.
  frame(80);
  // 12 and 11 take too many lines; at the smallest size it stays, and the copy leaves.
  for (let i = 0; i < 3; i += 1) measure(4);
  expect(sizeOf()).toBe(10);
  expect(screen.queryByTestId('label-measure', hidden)).toBeNull();
  frame(300);
  expect(sizeOf()).toBe(12);
  expect(screen.getByTestId('label-measure', hidden)).toBeTruthy();
});

test('the measured copy is hidden from screen readers; the label is read once', () => {
  render(<ShrinkText fontSize={15} testID="label">Search</ShrinkText>);
  // The copy is still mounted here, but a query without `includeHiddenElements` skips it.
  expect(screen.getAllByText('Search')).toHaveLength(1);
});

test('one word never breaks inside: allowed two lines, it shrinks onto one', () => {
  render(<ShrinkText fontSize={15} minFontSize={9} maxLines={2} testID="label">உறுதிப்படுத்து</ShrinkText>);
  // Without a space in the text, the two allowed lines are cut to one, so two measured lines are
  // already too many.
  expect(screen.getByTestId('label').props.numberOfLines).toBe(1);
  measure(2);
  expect(sizeOf()).toBe(14);
  measure(1);
  expect(sizeOf()).toBe(14);
});

test('reports the width its text takes, so a bar can centre it on the whole bar', () => {
  const widths: number[] = [];
  render(
    <ShrinkText fontSize={18} testID="label" onTextWidth={(w) => widths.push(w)} accessibilityRole="header">
      Matching You
    </ShrinkText>,
  );
  const label = screen.getByRole('header');
  fireEvent(label, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 120.4, height: 23 } } });
  expect(widths).toEqual([120]);
  // A short text is as wide as itself (centred in its room), not stretched across it.
  expect(StyleSheet.flatten(label.props.style).alignSelf).toBe('center');
});

test('its room spans the container, also one that centres its children', () => {
  // A room as wide as the text would narrow with each smaller size and start the fit again.
  render(
    <View style={{ alignItems: 'center' }}>
      <ShrinkText fontSize={15} testID="label">உறுதிப்படுத்து</ShrinkText>
    </View>,
  );
  expect(StyleSheet.flatten(screen.getByTestId('label-room').props.style)).toMatchObject({ alignSelf: 'stretch' });
});

test('a height limit counts too: two lines that overflow their box shrink until both fit in it', () => {
  render(<ShrinkText fontSize={15} minFontSize={9} maxLines={2} maxHeight={35} testID="label">சுயவிவரத்தைத் திருத்து</ShrinkText>);
  // Two lines of 15 (line height 19) take 38: too high for 35.
  measure(2);
  expect(sizeOf()).toBe(14);
  measure(2);
  // 14 has line height 18: 36, still too high.
  expect(sizeOf()).toBe(13);
  measure(2);
  // 13: 2 × 17 = 34 fits.
  expect(sizeOf()).toBe(13);
  expect(screen.queryByTestId('label-measure', hidden)).toBeNull();
});

test('a room reported in the same pass as a fitting measure gives a fresh copy, which reports its own layout', () => {
  render(<ShrinkText fontSize={18} testID="label">Sign in to your Velorin account</ShrinkText>);
  const first = screen.getByTestId('label-measure', hidden);
  const lineHeight = StyleSheet.flatten(first.props.style).lineHeight as number;
  // The browser reports the copy and its room together: the fit starts again in the new room,
  // and an unchanged copy would never report again.
  act(() => {
    fireEvent(first, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: lineHeight } } });
    frame(300);
  });
  const second = screen.getByTestId('label-measure', hidden);
  expect(second).not.toBe(first);
  measure(1);
  expect(screen.queryByTestId('label-measure', hidden)).toBeNull();
});
