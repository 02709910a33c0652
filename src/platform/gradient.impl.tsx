import { LinearGradient } from 'expo-linear-gradient';

import type { LinearGradientProps } from './gradient';

// expo-linear-gradient draws natively on the phones and as a CSS linear-gradient in the browser.
export default function ExpoLinearGradientView({ colors, locations, start, end, style, pointerEvents, children, testID }: LinearGradientProps) {
  return (
    <LinearGradient colors={colors} locations={locations} start={start} end={end} style={style} pointerEvents={pointerEvents} testID={testID}>
      {children}
    </LinearGradient>
  );
}
