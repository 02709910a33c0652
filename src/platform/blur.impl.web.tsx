import { View, type ViewStyle } from 'react-native';

import type { Blur, BlurLayerProps } from './blur';

// As expo-blur's own browser view (build/BlurView.web.js): a CSS backdrop filter, here at the
// radius the page asks for and without that view's white or grey tint, so the page's own
// barrier and tint colours show as drawn.
function BlurLayer({ radius, style, pointerEvents, children, testID }: BlurLayerProps) {
  const filter = `blur(${radius}px)`;
  return (
    <View style={[style, { backdropFilter: filter, WebkitBackdropFilter: filter } as ViewStyle]} pointerEvents={pointerEvents} testID={testID}>
      {children}
    </View>
  );
}

const webBlur: Blur = { BlurLayer, BlurTarget: View };

export default webBlur;
