import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../l10n/LocalizationScope';
import { AppColors } from './AppColors';

interface Props {
  /** A text key. */
  message: string;
  /** Without it the notice only tells. */
  onRetry?: () => void;
  testID: string;
}

/** A centred page notice (a read that failed, an empty list), with a way to try again where that helps. */
export function RetryNotice({ message, onRetry, testID }: Props) {
  const translate = useTranslate();
  return (
    <View style={styles.centre} testID={testID}>
      <Text style={styles.text}>{translate(message)}</Text>
      {onRetry ? (
        <Pressable style={styles.button} accessibilityRole="button" accessibilityLabel={translate('Try again')} onPress={onRetry} testID={`${testID}-retry`}>
          <Text style={styles.buttonText}>{translate('Try again')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // A plain text label: it takes the app's Sinhala and Tamil fonts.
  button: { backgroundColor: AppColors.accent, borderRadius: 20, paddingVertical: 10, paddingHorizontal: 24 },
  buttonText: { color: AppColors.white, fontSize: 16, fontWeight: '600', textAlign: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { fontSize: 17, color: '#616161', textAlign: 'center' },
});
