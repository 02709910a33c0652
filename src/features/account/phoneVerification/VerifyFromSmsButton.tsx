import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../core/ui/AppColors';

const AMBER = '#FFC107';

interface Props {
  /** Shown as given: translate it first. */
  label: string;
  onPress: () => void;
}

/** A rounded button in amber and dark brown, diagonally, with a white label. */
export function VerifyFromSmsButton({ label, onPress }: Props) {
  return (
    <Pressable testID="verify-from-sms" accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      {/* Three diagonal bands stand in for the gradient: amber, dark brown, amber. */}
      <View style={styles.bands} pointerEvents="none">
        <View style={[styles.band, { backgroundColor: AMBER }]} />
        <View style={[styles.band, styles.middle]} />
        <View style={[styles.band, { backgroundColor: AMBER }]} />
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 260, minHeight: 52, borderRadius: 26, overflow: 'hidden', justifyContent: 'center', paddingHorizontal: 24 },
  bands: { position: 'absolute', top: 0, bottom: 0, left: -40, right: -40, flexDirection: 'row', transform: [{ skewX: '-30deg' }] },
  band: { flex: 1 },
  middle: { flex: 1.4, backgroundColor: AppColors.primary },
  label: { color: AppColors.white, fontSize: 17, fontWeight: '700', textAlign: 'center' },
});
