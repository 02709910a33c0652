import { View } from 'react-native';

import type { Blur, BlurLayerProps } from './blur';

// expo-blur's BlurView (build/BlurView.js) is a View holding the blur beneath its children;
// BlurTargetView is a plain View except on Android. The double keeps the radius for tests.
function BlurLayer({ radius, target, style, pointerEvents, children, testID }: BlurLayerProps) {
  return (
    <View style={style} pointerEvents={pointerEvents} testID={testID} {...{ blurRadius: radius, blurTarget: target ?? null }}>
      {children}
    </View>
  );
}

const blurDouble: Blur = { BlurLayer, BlurTarget: View };

export default blurDouble;
