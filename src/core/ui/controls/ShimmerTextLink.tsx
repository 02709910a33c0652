import { StyleSheet } from 'react-native';

import { AppColors } from '../AppColors';
import { ShimmerText } from './ShimmerText';

interface Props {
  /** Shown as given: translate it first. */
  text: string;
  color?: string;
  testID?: string;
}

const FADED_WHITE = 'rgba(255, 255, 255, 0.67)';
// The gold highlight takes the faded white's transparency when no colour is given.
const FADED_GOLD = 'rgba(192, 151, 44, 0.67)';

/**
 * An underlined text with a gold highlight sweeping over it from left to right
 * every 1.5 s. It takes no taps itself: the screen wraps it in its own pressable.
 */
export function ShimmerTextLink({ text, color, testID = 'shimmer-text-link' }: Props) {
  return (
    <ShimmerText
      text={text}
      testID={testID}
      style={styles.text}
      color={color ?? FADED_WHITE}
      highlight={color === undefined ? FADED_GOLD : AppColors.accent}
    />
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', textDecorationLine: 'underline', fontSize: 16 },
});
