import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface PlainBoxProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A box that only lays out what it holds: no touch, no layout listener, no ref. The phone draws a view. */
export function PlainBox({ style, testID, children }: PlainBoxProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
