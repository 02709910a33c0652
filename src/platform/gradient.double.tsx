import { View } from 'react-native';

import type { LinearGradientProps } from './gradient';

// expo-linear-gradient (build/NativeLinearGradient.*.js) is a View with a painted background
// and its children on top: a View that keeps the gradient's values for tests to read.
export default function GradientDouble({ colors, locations, start, end, style, pointerEvents, children, testID }: LinearGradientProps) {
  return (
    <View style={style} pointerEvents={pointerEvents} testID={testID} {...{ gradient: { colors, locations, start, end } }}>
      {children}
    </View>
  );
}
