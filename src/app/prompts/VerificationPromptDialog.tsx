import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../../core/l10n/LocalizationScope';
import { AppColors } from '../../core/ui/AppColors';
import { AppIcon } from '../../core/ui/AppIcon';
import { DialogCard } from '../../core/ui/messages/DialogCard';

interface Props {
  titleKey: string;
  paragraphKey: string;
  buttonKey: string;
  /** The button: the prompt's target opens. */
  onConfirm(): void;
  /** The close button. */
  onClose(): void;
}

/** A verification prompt: title with a close button, a paragraph and one gold button. */
export function VerificationPromptDialog({ titleKey, paragraphKey, buttonKey, onConfirm, onClose }: Props) {
  const translate = useTranslate();
  return (
    <DialogCard label={translate(titleKey)} style={styles.card} testID="verification-prompt">
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          {translate(titleKey)}
        </Text>
        <Pressable
          testID="prompt-close"
          accessibilityRole="button"
          accessibilityLabel={translate('Close')}
          onPress={onClose}
          style={styles.close}
        >
          <AppIcon name="close" size={22} color={AppColors.white} />
        </Pressable>
      </View>
      <Text style={styles.paragraph}>{translate(paragraphKey)}</Text>
      <Pressable testID="prompt-confirm" accessibilityRole="button" onPress={onConfirm} style={styles.button}>
        <Text style={styles.buttonText}>{translate(buttonKey)}</Text>
      </Pressable>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'rgba(255, 255, 255, 0.8)', borderRadius: 5 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  // Without minWidth a long Tamil word would keep the title wide and push the close button off the card.
  title: { flex: 1, minWidth: 0, fontSize: 25, fontWeight: 'bold', color: AppColors.black, textAlign: 'center' },
  close: {
    flexShrink: 0,
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  paragraph: { fontSize: 15, color: '#616161', textAlign: 'center', marginVertical: 16 },
  button: { backgroundColor: AppColors.accent, borderRadius: 10, paddingVertical: 12, paddingHorizontal: 16 },
  buttonText: { color: AppColors.white, fontSize: 17, textAlign: 'center' },
});
