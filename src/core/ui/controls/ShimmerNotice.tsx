import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppColors } from '../AppColors';

interface Props {
  /** Shown as given: translate it first. */
  text: string;
  color: string;
  /** The colour the sweep passes through (gold unless the text is gold itself). */
  highlight?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A bold, centred notice with a highlight (gold by default) passing over it every 1.5 s. */
export function ShimmerNotice({ text, color, highlight = AppColors.accent, style, testID }: Props) {
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(sweep, { toValue: 1, duration: 1500, easing: Easing.linear, useNativeDriver: false }));
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  const animated = sweep.interpolate({ inputRange: [0, 0.5, 1], outputRange: [color, highlight, color] });
  return (
    <Animated.Text testID={testID} accessibilityLiveRegion="polite" style={[styles.text, style, { color: animated }]}>
      {text}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  text: { fontWeight: '700', textAlign: 'center', fontSize: 16 },
});
