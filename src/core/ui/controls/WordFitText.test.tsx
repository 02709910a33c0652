import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { WordFitText } from './WordFitText';

const TITLE = 'உங்கள் முகவரியை உறுதிப்படுத்துங்கள்';
const hidden = { includeHiddenElements: true };
const sizeOf = () => StyleSheet.flatten(screen.getByTestId('title').props.style).fontSize as number;
const frame = (width: number) =>
  fireEvent(screen.getByTestId('title').parent as never, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 60 } } });
// The measured copy (the title's three words, one a line) reports the widest word's width; a word
// broken inside adds a line.
const measure = (width: number, lines = 3) => {
  const copy = screen.getByTestId('title-measure', hidden);
  const lineHeight = StyleSheet.flatten(copy.props.style).lineHeight as number;
  fireEvent(copy, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: lines * lineHeight } } });
};

test('measures every word, one a line, and keeps the full size when the widest fits its room', () => {
  render(<WordFitText fontSize={25} minFontSize={16} testID="title">{TITLE}</WordFitText>);
  expect(screen.getByTestId('title-measure', hidden).props.children).toBe('உங்கள்\nமுகவரியை\nஉறுதிப்படுத்துங்கள்');
  frame(300);
  measure(280);
  expect(sizeOf()).toBe(25);
  expect(screen.queryByTestId('title-measure', hidden)).toBeNull();
  // The whole title, wrapping between its words.
  expect(screen.getByTestId('title').props.children).toBe(TITLE);
});

test('steps down while the word is wider than the room (or broken onto two lines), never below the floor', () => {
  render(<WordFitText fontSize={25} minFontSize={23} testID="title">{TITLE}</WordFitText>);
  frame(250);
  measure(280);
  expect(sizeOf()).toBe(24);
  measure(250, 4);
  expect(sizeOf()).toBe(23);
  measure(260);
  expect(sizeOf()).toBe(23);
  expect(screen.queryByTestId('title-measure', hidden)).toBeNull();
  // A wider room starts again from the full size.
  frame(400);
  expect(sizeOf()).toBe(25);
  measure(280);
  expect(sizeOf()).toBe(25);
});
