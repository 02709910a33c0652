/*
 * Draws a labelled field for a date that is chosen elsewhere. The row keeps no state of its own:
 * the parent passes the date in, the row formats it once, and that one string decides the text,
 * its style, the spoken value and whether "Change" appears. A tap only calls back, so the row
 * changes when the parent passes another date.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../../core/l10n/LocalizationScope';
import { AppColors } from '../../core/ui/AppColors';
import { AppIcon } from '../../core/ui/AppIcon';
import { formatDate } from '../../core/ui/formatDate';

interface Props {
  birthDate: Date | null;
  onPress: () => void;
}

/** "Birthday" and a grey box showing the chosen day (medium date) or the hint; a tap opens the picker. */
export function BirthdayRow({ birthDate, onPress }: Props) {
  const translate = useTranslate();
  // Null stands for "no date", which lets `??` below fall through to the hint; the accessibility
  // value becomes an empty text then, so the hint is not announced as a chosen day.
  const shown = birthDate ? formatDate(birthDate) : null;
  return (
    <View>
      <Text style={styles.label}>{translate('Birthday')}</Text>
      <Pressable
        testID="birthday-field"
        accessibilityRole="button"
        accessibilityLabel={translate('Birthday')}
        accessibilityValue={{ text: shown ?? '' }}
        onPress={onPress}
        style={styles.box}
      >
        <AppIcon name="calendar" size={19} color={AppColors.caretGrey} />
        <Text style={shown ? styles.value : styles.hint} numberOfLines={1}>
          {shown ?? translate('Select your birthday')}
        </Text>
        {shown ? <Text style={styles.change}>{translate('Change')}</Text> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: AppColors.black, fontSize: 16, marginBottom: 6 },
  box: { flexDirection: 'row', alignItems: 'center', gap: 8, height: 50, paddingHorizontal: 12, backgroundColor: AppColors.fieldGrey, borderRadius: 5 },
  hint: { flex: 1, color: 'rgba(0, 0, 0, 0.1)', fontSize: 19 },
  value: { flex: 1, color: AppColors.caretGrey, fontSize: 19 },
  change: { color: AppColors.caretGrey, fontSize: 12, fontWeight: 'bold' },
});
