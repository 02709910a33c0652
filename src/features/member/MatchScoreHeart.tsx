/*
 * Draws a band of fixed height with a percentage in its middle and faint hearts around it. It
 * holds no state and prints the number as given, without rounding or limits: 72.5 reads "72.5%".
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/ui/AppColors';
import { AppIcon } from '../../core/ui/AppIcon';

/** The gold band with hearts and a percentage. */
export function MatchScoreHeart({ percentage }: { percentage: number }) {
  return (
    <View style={styles.band} testID="match-score-heart">
      <View style={styles.corner}>
        <AppIcon name="heart-outline" size={30} color="rgba(255,255,255,0.5)" />
      </View>
      <View style={styles.centre}>
        <AppIcon name="heart-multiple" size={40} color={AppColors.white} />
        <Text style={styles.value} testID="match-score-value">{`${percentage}%`}</Text>
      </View>
      <View style={styles.small}>
        <AppIcon name="heart" size={18} color="rgba(255,255,255,0.7)" />
      </View>
      <View style={styles.big}>
        <AppIcon name="heart" size={34} color="rgba(255,255,255,0.35)" />
      </View>
    </View>
  );
}

/**
 * The corner, small and big hearts are placed absolutely, so they take no room and the centre row
 * stays in the middle. The band cuts off what reaches past its edges.
 */
const styles = StyleSheet.create({
  band: { height: 120, backgroundColor: AppColors.accent, justifyContent: 'center', overflow: 'hidden' },
  corner: { position: 'absolute', top: 20, left: 0 },
  centre: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  value: { color: AppColors.white, fontSize: 40, lineHeight: 51, fontWeight: 'bold' },
  small: { position: 'absolute', top: 15, right: 30 },
  big: { position: 'absolute', bottom: 0, right: 15 },
});
