import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import { MeasureCopy } from './MeasureCopy';
import { useFontEpoch } from './useFontEpoch';

interface Props {
  children: string;
  fontSize: number;
  /** The smallest size it takes for a word that is still too wide. */
  minFontSize: number;
  style?: StyleProp<TextStyle>;
  accessibilityRole?: 'header';
  testID?: string;
}

const lineHeightOf = (size: number) => Math.ceil(size * 1.25);

// Every word on a line of its own: the copy is as wide as the widest (by width, not by letters:
// Tamil vowel signs make a word of few letters wide).
const wordLines = (text: string) => [...new Set(text.split(/\s+/).filter(Boolean))].join('\n');

/**
 * A text that wraps between its words at its full size, and is made smaller only when
 * its longest word is wider than its room (a long Tamil word would otherwise break inside).
 * A hidden copy of its words, one a line, is measured at each size, as ShrinkText measures its lines.
 */
export function WordFitText({ children, fontSize, minFontSize, style, accessibilityRole, testID }: Props) {
  const word = wordLines(children);
  const lines = word.split('\n').length;
  const fontEpoch = useFontEpoch();
  const start = `${word}|${fontSize}|${minFontSize}|${fontEpoch}`;
  const [fit, setFit] = useState({ start, size: fontSize, room: -1, settled: false });
  const current = fit.start === start ? fit : { start, size: fontSize, room: fit.room, settled: false };
  if (current !== fit) setFit(current);
  const { size } = current;

  const onFrame = (e: LayoutChangeEvent) => {
    const room = Math.round(e.nativeEvent.layout.width);
    if (room !== current.room) setFit({ start, size: fontSize, room, settled: false });
  };
  const onMeasure = (e: LayoutChangeEvent) => {
    if (current.room < 0) return;
    const { width, height } = e.nativeEvent.layout;
    // Too wide on the web; broken onto a second line on the phones.
    const tooWide = width > current.room + 0.5 || height > lineHeightOf(size) * (lines + 0.5);
    if (tooWide && size > minFontSize) setFit({ ...current, size: size - 1 });
    else setFit({ ...current, settled: true });
  };

  return (
    <View style={styles.frame} onLayout={onFrame}>
      <Text style={[style, { fontSize: size, lineHeight: lineHeightOf(size) }]} accessibilityRole={accessibilityRole} testID={testID}>
        {children}
      </Text>
      {current.settled ? null : (
        <MeasureCopy
          key={`${start}|${size}|${current.room}`}
          style={[style, { fontSize: size, lineHeight: lineHeightOf(size) }, styles.measure]}
          onLayout={onMeasure}
          testID={testID}
        >
          {word}
        </MeasureCopy>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, minWidth: 0 },
  measure: { position: 'absolute', left: 0, top: 0, opacity: 0 },
});
