import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { BlurLayer } from '../../../platform/blur';
import { useTranslate } from '../../l10n/LocalizationScope';
import { blackAt } from '../AppColors';
import type { DialogPresentation } from './presentDialog';

/** Overshoots upwards, then past its place, then settles. */
const slideCurve = Easing.bezier(0.68, -0.55, 0.265, 1.55);

// The native driver takes no easing in an interpolation, so the curve is sampled.
const SAMPLES = 24;
const slideInput = Array.from({ length: SAMPLES + 1 }, (_, i) => i / SAMPLES);
/** Vertical offset of a sliding dialog at animation value t (0..1). */
export function slideInOffset(t: number): number {
  return (slideCurve(t) - 1) * 200;
}
const slideOutput = slideInput.map(slideInOffset);
const useNativeDriver = Platform.OS !== 'web';

/** The blurred fade's backdrop blur. */
export const DIALOG_BLUR_RADIUS = 12;

interface Props {
  presentation: DialogPresentation;
  onBarrierPress: () => void;
  /** Closed: the entry transition runs back to 0 and the barrier fades with it. */
  leaving?: boolean;
  children: ReactNode;
}

/** One dialog over its barrier, with its entry transition (and, when asked, its exit). */
export function DialogLayer({ presentation, onBarrierPress, leaving = false, children }: Props) {
  const translate = useTranslate();
  const [progress] = useState(() => new Animated.Value(presentation.transition === 'plain' ? 1 : 0));

  useEffect(() => {
    if (presentation.transition === 'plain') return;
    // The exit starts from wherever the entry got to; the host removes the layer when its time is up.
    const animation = Animated.timing(progress, {
      toValue: leaving ? 0 : 1,
      duration: presentation.durationMs,
      easing: Easing.linear,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [presentation, progress, leaving]);

  const motion =
    presentation.transition === 'slideIn'
      ? {
          opacity: progress,
          transform: [
            {
              translateY: progress.interpolate({ inputRange: slideInput, outputRange: slideOutput }),
            },
          ],
        }
      : presentation.transition === 'blurredFade'
        ? { opacity: progress }
        : null;

  // A leaving dialog takes no taps and is gone for screen readers.
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents={leaving ? 'none' : 'box-none'}
      aria-hidden={leaving || undefined}
    >
      {presentation.transition === 'blurredFade' ? (
        <BlurLayer radius={DIALOG_BLUR_RADIUS} style={StyleSheet.absoluteFill} pointerEvents="none" testID="dialog-blur" />
      ) : null}
      <Animated.View
        style={[StyleSheet.absoluteFill, leaving ? { opacity: progress } : null]}
        pointerEvents="box-none"
      >
        <Pressable
          testID="dialog-barrier"
          accessibilityRole="button"
          accessibilityLabel={translate('Close')}
          disabled={leaving}
          onPress={onBarrierPress}
          style={[StyleSheet.absoluteFill, { backgroundColor: blackAt(presentation.barrierOpacity) }]}
        />
      </Animated.View>
      <Animated.View style={[styles.center, motion]} pointerEvents="box-none">
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
});
