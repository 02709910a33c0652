import { StyleSheet, Text, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

interface Props {
  children: string;
  /** The text's look at the size being tried, with where the copy lies (it must not be seen). */
  style: StyleProp<TextStyle>;
  onLayout(event: LayoutChangeEvent): void;
  /** The measured text's test id; the copy takes it with "-measure". */
  testID?: string;
}

/**
 * An invisible copy of a text that reports its size, kept away from screen readers and from taps.
 * It lies over the text it measures, and leaves once the text fits: a press that started on it would
 * then be lost, since the browser sends no click when the element pressed on has gone.
 */
export function MeasureCopy({ children, style, onLayout, testID }: Props) {
  return (
    <Text
      style={[style, styles.untouchable]}
      onLayout={onLayout}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={testID ? `${testID}-measure` : undefined}
    >
      {children}
    </Text>
  );
}

// In a sheet: the browser build takes no pointerEvents from a style written inline.
const styles = StyleSheet.create({ untouchable: { pointerEvents: 'none' } });
