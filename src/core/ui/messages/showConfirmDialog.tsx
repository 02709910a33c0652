/*
 * Asks the member a question, or just tells them something, in a card with one or two buttons.
 * showConfirmDialog hands the content to presentBoolDialog, which puts it on the root dialog stack
 * and supplies the close function that the buttons call with true or false. Texts travel as keys
 * and are translated while drawing, so an open dialog follows a change of language.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from '../paper';

import { tk } from '../../l10n/tk';
import { useTranslate } from '../../l10n/LocalizationScope';
import { AppColors } from '../AppColors';
import { DialogCard } from './DialogCard';
import { presentBoolDialog, type DialogPresentation } from './presentDialog';

export interface ConfirmDialogOptions {
  /** Translation keys or server texts; translated when shown. */
  title?: string;
  message: string;
  confirmLabel?: string;
  /** No cancel button without it. */
  cancelLabel?: string;
  presentation?: DialogPresentation;
}

/**
 * Used when the caller names no presentation. It leaves barrierDismissible unset, so a barrier tap
 * or the back key closes the dialog, and it has no exit, so the dialog disappears at once.
 */
const plainPresentation: DialogPresentation = { transition: 'plain', barrierOpacity: 0.54, durationMs: 1 };

interface ContentProps extends ConfirmDialogOptions {
  close: (result?: boolean) => void;
}

function ConfirmDialogContent({ title, message, confirmLabel = tk('Ok'), cancelLabel, close }: ContentProps) {
  const translate = useTranslate();
  return (
    <DialogCard label={translate(title ?? message)} testID="confirm-dialog">
      {title ? (
        <Text variant="titleLarge" style={styles.title}>
          {translate(title)}
        </Text>
      ) : null}
      <Text variant="bodyMedium" style={styles.message}>
        {translate(message)}
      </Text>
      <View style={styles.actions}>
        {cancelLabel ? (
          <Button textColor={AppColors.primary} onPress={() => close(false)}>
            {translate(cancelLabel)}
          </Button>
        ) : null}
        <Button mode="contained" buttonColor={AppColors.accent} textColor={AppColors.white} onPress={() => close(true)}>
          {translate(confirmLabel)}
        </Button>
      </View>
    </DialogCard>
  );
}

/** A message with one or two buttons; true when the member confirms, false otherwise. */
export function showConfirmDialog(options: ConfirmDialogOptions): Promise<boolean> {
  // Closing without a button resolves to false, just like Cancel, so callers cannot tell the two
  // apart.
  return presentBoolDialog(
    (close) => <ConfirmDialogContent {...options} close={close} />,
    options.presentation ?? plainPresentation,
  );
}

const styles = StyleSheet.create({
  title: { color: AppColors.primary, fontWeight: '700', marginBottom: 12 },
  message: { color: AppColors.cursor, marginBottom: 20 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
