/*
 * Shows a centred failure text with a retry button, leaving the actual reload to the caller's
 * onRetry. It holds no state, so the caller decides when to take it off the screen.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useTranslate } from '../../core/l10n/LocalizationScope';
import { AppColors } from '../../core/ui/AppColors';

/** A chat read that failed: what happened and a way to try again. */
export function ChatLoadFailed({ message, onRetry, testID }: { message: string; onRetry(): void; testID: string }) {
  // The message is translated here, so callers pass the untranslated key. The button's test id is
  // derived from theirs: 'x' gives 'x-retry'.
  const translate = useTranslate();
  return (
    <View style={styles.centre} testID={testID}>
      <Text style={styles.text}>{translate(message)}</Text>
      <Button
        mode="contained"
        buttonColor={AppColors.accent}
        textColor={AppColors.white}
        accessibilityLabel={translate('Try again')}
        onPress={onRetry}
        testID={`${testID}-retry`}
      >
        {translate('Try again')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { fontSize: 17, color: '#616161', textAlign: 'center' },
});
