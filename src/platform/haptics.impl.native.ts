import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

import type { Haptics } from './haptics';

const nativeHaptics: Haptics = {
  lightImpact: () => {
    impactAsync(ImpactFeedbackStyle.Light).catch(() => {
      // No vibrator, or feedback switched off: nothing to tell anyone.
    });
  },
};

export default nativeHaptics;
