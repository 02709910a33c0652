/*
 * Draws a card with a translated title, lines of text and one close button. It holds no state: the
 * caller supplies the texts and decides in onClose what closing does. Each line's text is also its
 * React key, so the lines of one dialog must differ.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTranslate } from '../../core/l10n/LocalizationScope';
import { AppColors } from '../../core/ui/AppColors';
import { DialogCard } from '../../core/ui/messages/DialogCard';

interface Props {
  testID: string;
  /**
   * A translation key, as closeKey is; the lines are not translated here.
   */
  titleKey: string;
  /** Shown as given. */
  lines: string[];
  closeKey: string;
  /**
   * Runs on a press of the button; the dialog does not take itself away.
   */
  onClose(): void;
}

/**
 * Stands in for the social-links and partner-review popups until their own
 * screens exist: a title, a few lines and a close button.
 */
export function SimplePromptDialog({ testID, titleKey, lines, closeKey, onClose }: Props) {
  const translate = useTranslate();
  return (
    <DialogCard testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {translate(titleKey)}
      </Text>
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
      <Pressable testID="prompt-close" accessibilityRole="button" onPress={onClose} style={styles.button}>
        <Text style={styles.buttonText}>{translate(closeKey)}</Text>
      </Pressable>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 22, fontWeight: 'bold', color: AppColors.black, textAlign: 'center', marginBottom: 12 },
  line: { fontSize: 15, color: '#616161', textAlign: 'center', marginBottom: 4 },
  button: { marginTop: 16, backgroundColor: AppColors.accent, borderRadius: 10, paddingVertical: 12 },
  buttonText: { color: AppColors.white, fontSize: 17, textAlign: 'center' },
});
