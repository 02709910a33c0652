import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

export const SHIMMER_PERIOD_MS = 1500;

/** The highlight band's width for a text this wide: about a third of it, never a sliver. */
export function highlightWidth(textWidth: number): number {
  return Math.max(24, textWidth / 3);
}

/**
 * Where the band's left edge stands at a point of the sweep (0 to 1): from just
 * left of the text (fully outside it) to just right of it, left to right.
 */
export function highlightOffset(progress: number, textWidth: number): number {
  const band = highlightWidth(textWidth);
  return -band + progress * (textWidth + band);
}

interface Props {
  /** Shown as given: translate it first. */
  text: string;
  /** The text's own look; its colour is `color`. */
  style?: StyleProp<TextStyle>;
  color: string;
  highlight: string;
  testID?: string;
}

/**
 * A text with a highlight sweeping over it from left to right every 1.5 s,
 * without end. The highlight is a copy of the text in the highlight colour seen
 * through a moving window, so only the glyphs under the band change colour; the
 * text itself keeps its colour (a screen reader reads it once).
 */
export function ShimmerText({ text, style, color, highlight, testID = 'shimmer-text' }: Props) {
  const [sweep] = useState(() => new Animated.Value(0));
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SHIMMER_PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };

  let band = null;
  if (size && size.width > 0) {
    const window = sweep.interpolate({ inputRange: [0, 1], outputRange: [highlightOffset(0, size.width), highlightOffset(1, size.width)] });
    band = (
      <Animated.View
        testID={`${testID}-highlight`}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        style={[styles.window, { width: highlightWidth(size.width), height: size.height, transform: [{ translateX: window }] }]}
      >
        <Animated.Text
          style={[style, styles.copy, { width: size.width, color: highlight, transform: [{ translateX: Animated.multiply(window, -1) }] }]}
        >
          {text}
        </Animated.Text>
      </Animated.View>
    );
  }

  return (
    <View style={styles.frame}>
      <Animated.Text testID={testID} onLayout={onLayout} style={[style, { color }]}>
        {text}
      </Animated.Text>
      {band}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', maxWidth: '100%' },
  window: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
  copy: { position: 'absolute', top: 0, left: 0, margin: 0 },
});
