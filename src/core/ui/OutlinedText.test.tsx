/*
 * Renders the outlined text once and checks its layers in paint order and its spoken label.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OutlinedText } from './OutlinedText';

test('the white 48 bold fill lies over a gold outline of the same text, read once by a screen reader', () => {
  render(<OutlinedText text="42%" />);
  // The outline copies are hidden from accessibility, so hidden elements are asked for explicitly.
  const copies = screen.getAllByText('42%', { includeHiddenElements: true });
  expect(copies.length).toBeGreaterThan(1);
  // The last copy paints on top, so it is the fill.
  const fill = StyleSheet.flatten(copies[copies.length - 1].props.style);
  expect([fill.color, fill.fontSize, fill.fontWeight]).toEqual(['#FFFFFF', 48, '700']);
  for (const copy of copies.slice(0, -1)) expect(StyleSheet.flatten(copy.props.style).color).toBe('#C0972C');
  expect(screen.getByLabelText('42%')).toBeTruthy();
});
