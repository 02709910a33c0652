import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../core/ui/AppColors';

interface Props {
  /** 0..100; anything else shows 0. */
  percent: number;
  size?: number;
  label: string;
}

/** A ring with the whole percentage, announced as a progress bar. */
export function ProgressRing({ percent, size = 120, label }: Props) {
  const value = Number.isFinite(percent) ? Math.max(0, Math.min(100, Math.trunc(percent))) : 0;
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: value }}
      testID="upload-progress"
      style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <Text style={styles.text}>{`${value}%`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 8, borderColor: AppColors.accent, alignItems: 'center', justifyContent: 'center' },
  text: { color: AppColors.white, fontSize: 22, fontWeight: '700' },
});
