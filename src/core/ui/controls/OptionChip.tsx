import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../../l10n/LocalizationScope';
import { AppColors } from '../AppColors';

/** A translated option value on a gold-beige box; it does not react to taps. */
export function OptionChip({ label, testID }: { label: string; testID?: string }) {
  const translate = useTranslate();
  return (
    <View style={styles.chip} testID={testID}>
      <Text style={styles.text}>{translate(label)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // A chip longer than its row wraps its text inside the row.
  chip: { backgroundColor: AppColors.beige, borderRadius: 5, paddingHorizontal: 8, paddingVertical: 4, alignSelf: 'flex-start', maxWidth: '100%' },
  text: { color: AppColors.white, fontSize: 14, minWidth: 0 },
});
