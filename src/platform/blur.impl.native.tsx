import { BlurTargetView, BlurView } from 'expo-blur';

import { blurIntensity, type Blur, type BlurLayerProps } from './blur';

// expo-blur (build/BlurView.js): iOS blurs whatever lies behind; Android blurs only the
// BlurTargetView named by `blurTarget` and otherwise warns and draws a plain veil, so the
// method is asked for only where a target exists (Android 12 and later; older ones veil).
function BlurLayer({ radius, target, style, pointerEvents, children, testID }: BlurLayerProps) {
  return (
    <BlurView
      intensity={blurIntensity(radius)}
      tint="default"
      blurTarget={target}
      blurMethod={target ? 'dimezisBlurViewSdk31Plus' : 'none'}
      style={style}
      pointerEvents={pointerEvents}
      testID={testID}
    >
      {children}
    </BlurView>
  );
}

const nativeBlur: Blur = { BlurLayer, BlurTarget: BlurTargetView };

export default nativeBlur;
