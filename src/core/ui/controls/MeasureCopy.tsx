import { Text, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

interface Props {
  children: string;
  /** The text's look at the size being tried, with where the copy lies (it must not be seen). */
  style: StyleProp<TextStyle>;
  onLayout(event: LayoutChangeEvent): void;
  /** The measured text's test id; the copy takes it with "-measure". */
  testID?: string;
}

/** An invisible copy of a text that reports its size, kept away from screen readers. */
export function MeasureCopy({ children, style, onLayout, testID }: Props) {
  return (
    <Text
      style={style}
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
