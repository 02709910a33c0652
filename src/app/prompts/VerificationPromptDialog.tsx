/*
 * Draws a verification prompt from three translation keys and reports the member's choice through
 * two callbacks. It keeps no state and doesn't take itself down: the caller must do that and act
 * on the answer. In pagePrompts.tsx both callbacks close the presented dialog, each with its own
 * result: 'confirm' stops the prompt timer and opens the target page, 'close' selects the home
 * page.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../../core/l10n/LocalizationScope';
import { AppColors } from '../../core/ui/AppColors';
import { AppIcon } from '../../core/ui/AppIcon';
import { WordFitText } from '../../core/ui/controls/WordFitText';
import { DialogCard } from '../../core/ui/messages/DialogCard';

/**
 * Callers pass keys such as 'Nic Verify Title', not finished text, since the translation is done
 * while drawing.
 */
interface Props {
  /**
   * Translated twice, for the card's label and for the visible heading, so the two stay the same.
   */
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
        {/* Wraps beside the close button; a Tamil word too long for the row makes it smaller rather than break inside. */}
        <WordFitText style={styles.title} fontSize={25} minFontSize={16} accessibilityRole="header" testID="prompt-title">
          {translate(titleKey)}
        </WordFitText>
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

/**
 * The close button is round because its radius of 19 is half its side of 38, so change them
 * together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'rgba(255, 255, 255, 0.8)', borderRadius: 5 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontWeight: 'bold', color: AppColors.black, textAlign: 'center' },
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
