import { Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { AppColors } from './AppColors';

const SIZE = 48;
const OUTLINE_WIDTH = 4;
// The stroke is centred on the glyph edge, so half of it shows outside the fill.
const REACH = OUTLINE_WIDTH / 2;
const RING = [
  [-1, -1], [0, -1], [1, -1], [-1, 0], [1, 0], [-1, 1], [0, 1], [1, 1],
].map(([x, y]) => [x * REACH, y * REACH] as const);

interface Props {
  /** Shown as given. */
  text: string;
  testID?: string;
}

/**
 * A large white text with a gold outline: the text drawn twice in one place,
 * the outline first and the fill over it. The browser strokes the glyphs; the
 * phones have no text stroke, so the outline is the text drawn around the fill.
 */
export function OutlinedText({ text, testID = 'outlined-text' }: Props) {
  const outline =
    Platform.OS === 'web' ? (
      <Text style={[styles.text, styles.under, webStroke]} aria-hidden>
        {text}
      </Text>
    ) : (
      RING.map(([x, y]) => (
        <Text
          key={`${x},${y}`}
          style={[styles.text, styles.under, { color: AppColors.accent, transform: [{ translateX: x }, { translateY: y }] }]}
          accessibilityElementsHidden
          importantForAccessibility="no"
        >
          {text}
        </Text>
      ))
    );
  return (
    <View testID={testID} accessible accessibilityLabel={text}>
      {outline}
      <Text style={[styles.text, styles.fill]} allowFontScaling={false}>
        {text}
      </Text>
    </View>
  );
}

const webStroke = { WebkitTextStroke: `${OUTLINE_WIDTH}px ${AppColors.accent}`, color: AppColors.accent } as TextStyle;

const styles = StyleSheet.create({
  text: { fontSize: SIZE, fontWeight: '700', textAlign: 'center' },
  under: { position: 'absolute', left: 0, right: 0, top: 0 },
  fill: { color: AppColors.white },
});
