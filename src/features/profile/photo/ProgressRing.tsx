import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../core/ui/AppColors';

interface Props {
  /** 0..100; anything else shows 0. */
  percent: number;
  size?: number;
  label: string;
}

const STROKE = 8;

/**
 * One half of the arc: a half ring turned clockwise into the half it is
 * clipped to, so `degrees` from 0 to 180 draws that much of the half.
 */
function HalfArc({ side, degrees, size }: { side: 'right' | 'left'; degrees: number; size: number }) {
  const half = size / 2;
  const ring = { width: size, height: size, borderRadius: half, borderWidth: STROKE, borderColor: AppColors.accent };
  return (
    <View style={[styles.clip, { width: half, height: size, left: side === 'right' ? half : 0 }]}>
      <View testID={`upload-progress-${side}`} style={{ position: 'absolute', left: side === 'right' ? -half : 0, width: size, height: size, transform: [{ rotate: `${degrees}deg` }] }}>
        {/* The opposite half of a full ring: out of sight until it turns. */}
        <View style={[styles.clip, { width: half, height: size, left: side === 'right' ? 0 : half }]}>
          <View style={[ring, { position: 'absolute', left: side === 'right' ? 0 : -half }]} />
        </View>
      </View>
    </View>
  );
}

/** A progress arc clockwise from the top with the whole percentage, announced as a progress bar. */
export function ProgressRing({ percent, size = 120, label }: Props) {
  const value = Number.isFinite(percent) ? Math.max(0, Math.min(100, Math.trunc(percent))) : 0;
  const turned = (value / 100) * 360;
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: value }}
      testID="upload-progress"
      style={{ width: size, height: size }}
    >
      <View style={[styles.track, { width: size, height: size, borderRadius: size / 2 }]} />
      <View testID="upload-progress-arc" style={StyleSheet.absoluteFill}>
        <HalfArc side="right" degrees={Math.min(turned, 180)} size={size} />
        <HalfArc side="left" degrees={Math.max(0, turned - 180)} size={size} />
      </View>
      <View style={styles.centre}>
        <Text style={styles.text}>{`${value}%`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', top: 0, overflow: 'hidden' },
  track: { position: 'absolute', borderWidth: STROKE, borderColor: 'rgba(255,255,255,0.3)' },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  text: { color: AppColors.white, fontSize: 22, fontWeight: '700' },
});
