import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppColors } from '../AppColors';

interface Props {
  /** Shown as given: translate it first. */
  text: string;
  color?: string;
  testID?: string;
}

const FADED_WHITE = 'rgba(255, 255, 255, 0.67)';
// The gold highlight takes the faded white's transparency when no colour is given.
const FADED_GOLD = 'rgba(192, 151, 44, 0.67)';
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

/**
 * An underlined text with a gold highlight sweeping over it from left to right
 * every 1.5 s. The highlight is a gold copy of the text seen through a moving
 * window, so only the glyphs under the band turn gold. It takes no taps
 * itself: the screen wraps it in its own pressable.
 */
export function ShimmerTextLink({ text, color, testID = 'shimmer-text-link' }: Props) {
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

  let highlight = null;
  if (size && size.width > 0) {
    const band = highlightWidth(size.width);
    const window = sweep.interpolate({ inputRange: [0, 1], outputRange: [highlightOffset(0, size.width), highlightOffset(1, size.width)] });
    const counter = Animated.multiply(window, -1);
    highlight = (
      <Animated.View
        testID={`${testID}-highlight`}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        style={[styles.window, { width: band, height: size.height, transform: [{ translateX: window }] }]}
      >
        <Animated.Text
          style={[
            styles.text,
            styles.copy,
            { width: size.width, color: color === undefined ? FADED_GOLD : AppColors.accent, transform: [{ translateX: counter }] },
          ]}
        >
          {text}
        </Animated.Text>
      </Animated.View>
    );
  }

  return (
    <View style={styles.frame}>
      <Animated.Text testID={testID} onLayout={onLayout} style={[styles.text, { color: color ?? FADED_WHITE }]}>
        {text}
      </Animated.Text>
      {highlight}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', maxWidth: '100%' },
  text: { textAlign: 'center', textDecorationLine: 'underline', fontSize: 16 },
  window: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
  copy: { position: 'absolute', top: 0, left: 0 },
});
