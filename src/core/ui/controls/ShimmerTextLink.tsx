import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { AppColors } from '../AppColors';

interface Props {
  /** Shown as given: translate it first. */
  text: string;
  color?: string;
  testID?: string;
}

const FADED_WHITE = 'rgba(255, 255, 255, 0.67)';

/**
 * An underlined text with a gold highlight passing over it every 1.5 s.
 * It takes no taps itself: the screen wraps it in its own pressable.
 */
export function ShimmerTextLink({ text, color, testID = 'shimmer-text-link' }: Props) {
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: 1500, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  const base = color ?? FADED_WHITE;
  const textColor = sweep.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [base, AppColors.accent, base],
  });

  return (
    <Animated.Text testID={testID} style={[styles.text, { color: textColor }]}>
      {text}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', textDecorationLine: 'underline', fontSize: 16 },
});
