/*
 * Shows a small card over the page and turns the way it is closed into a yes or no. The exported
 * function presents the card through presentBoolDialog, which supplies the close function the
 * card's buttons call. The value given to close comes back as the awaited answer, which is then
 * passed to the caller's callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../core/ui/paper';

import { useTranslate } from '../../../core/l10n/LocalizationScope';
import { AppColors } from '../../../core/ui/AppColors';
import { AppIcon } from '../../../core/ui/AppIcon';
import { DialogCard } from '../../../core/ui/messages/DialogCard';
import { photoOptionsDialogTransition, presentBoolDialog, type CloseDialog } from '../../../core/ui/messages/presentDialog';

interface Props {
  /**
   * Sets the side padding: 25% on each side leaves the card half of the width, otherwise it is a
   * fixed 20 on each side.
   */
  wide: boolean;
  /**
   * Delete passes true and the close picture passes nothing; a missing value reaches the caller as
   * false.
   */
  close: CloseDialog<boolean>;
}

/** Asks whether the chosen picture is to be removed. */
export function PhotoOptionsDialog({ wide, close }: Props) {
  const translate = useTranslate();
  return (
    <View style={[styles.outer, { paddingHorizontal: wide ? '25%' : 20 }]}>
      <DialogCard label={translate('Image')} style={styles.card} testID="photo-options-dialog">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('Close')}
          testID="photo-options-close"
          style={styles.close}
          onPress={() => close()}
        >
          <AppIcon name="close" size={15} color={AppColors.primary} />
        </Pressable>
        <Text style={styles.title}>{translate('Image')}</Text>
        <Text style={styles.text}>{translate('What you want to do with this image?')}</Text>
        <Button
          mode="contained"
          buttonColor={AppColors.accent}
          textColor={AppColors.white}
          style={styles.delete}
          testID="photo-options-delete"
          onPress={() => close(true)}
        >
          {translate('Delete')}
        </Button>
      </DialogCard>
    </View>
  );
}

/** Shows the dialog; `onResult` gets true only for "Delete". */
export async function showPhotoOptionsDialog(wide: boolean, onResult: (remove: boolean) => void): Promise<void> {
  // Stays pending for as long as the dialog is open, so code that awaits this function waits for
  // the member's choice.
  const remove = await presentBoolDialog((close) => <PhotoOptionsDialog wide={wide} close={close} />, photoOptionsDialogTransition);
  // Runs after a dismissal too, so the callback has to look at the flag before it removes
  // anything. Work the callback starts is not awaited here.
  onResult(remove);
}

const styles = StyleSheet.create({
  outer: { width: '100%', alignItems: 'center' },
  card: { borderRadius: 10, alignItems: 'center', gap: 12 },
  close: { alignSelf: 'flex-end', padding: 6 },
  title: { fontSize: 18, fontWeight: '700', color: AppColors.primary },
  text: { fontSize: 15, color: AppColors.primary, textAlign: 'center' },
  delete: { minWidth: 92, minHeight: 33 },
});
