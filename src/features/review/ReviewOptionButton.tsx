/*
 * Draws one full-width answer button that shows its label and reports a tap to the page that owns
 * it.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '../../core/ui/AppColors';

interface Props {
  /** Shown as given: translate it first. */
  label: string;
  /**
   * Without a handler the button is still drawn, but a tap does nothing.
   */
  onTap?: () => void;
  testID?: string;
}

/** One answer of a question page. */
export function ReviewOptionButton({ label, onTap, testID }: Props) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} testID={testID} onPress={onTap} style={styles.box}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * Stretches across the column whatever the label's length; the bottom margin separates stacked
 * answers.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.white,
    borderColor: AppColors.accent,
    borderWidth: 1,
    borderRadius: 5,
    paddingVertical: 12,
    paddingHorizontal: 8,
    marginBottom: 15,
    alignItems: 'center',
  },
  label: { color: AppColors.accent, fontSize: 16, textAlign: 'center' },
});
