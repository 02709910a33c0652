import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppColors } from '../AppColors';
import { ShimmerText } from './ShimmerText';

interface Props {
  /** Shown as given: translate it first. */
  text: string;
  color: string;
  /** The colour the sweep passes through (gold unless the text is gold itself). */
  highlight?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A bold, centred notice with a highlight (gold by default) sweeping over it every 1.5 s. */
export function ShimmerNotice({ text, color, highlight = AppColors.accent, style, testID }: Props) {
  return (
    <View accessibilityLiveRegion="polite">
      <ShimmerText text={text} color={color} highlight={highlight} style={[styles.text, style]} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontWeight: '700', textAlign: 'center', fontSize: 16 },
});
