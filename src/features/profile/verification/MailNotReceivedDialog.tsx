/*
 * Asks the member to confirm that the letter never came, and hands the answer to a callback. The
 * show function presents the card and waits; the card's buttons settle that wait through close,
 * and the resulting boolean goes to onResult.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../core/ui/paper';

import { useTranslate } from '../../../core/l10n/LocalizationScope';
import { AppColors } from '../../../core/ui/AppColors';
import { AppIcon } from '../../../core/ui/AppIcon';
import { DialogCard } from '../../../core/ui/messages/DialogCard';
import { mailNotReceivedDialogTransition, presentBoolDialog, type CloseDialog } from '../../../core/ui/messages/presentDialog';

/**
 * Holds no state and does no reporting itself; its one way out is close. The cross calls it
 * without a value, Cancel with false and Confirm with true.
 */
export function MailNotReceivedDialog({ close }: { close: CloseDialog<boolean> }) {
  const translate = useTranslate();
  return (
    <DialogCard label={translate('are you sure your mail not received')} style={styles.card} testID="mail-not-received-dialog">
      <Pressable accessibilityRole="button" accessibilityLabel={translate('Close')} style={styles.close} onPress={() => close()}>
        <AppIcon name="close" size={15} color={AppColors.primary} />
      </Pressable>
      <Text style={styles.title}>{translate('are you sure your mail not received')}</Text>
      <Text style={styles.text}>{translate('it will close your location verification process, then you can try again')}</Text>
      <View style={styles.row}>
        <Button mode="outlined" textColor={AppColors.accent} style={styles.cancel} testID="mail-cancel" onPress={() => close(false)}>
          {translate('Cancel')}
        </Button>
        <Button mode="contained" buttonColor={AppColors.accent} textColor={AppColors.white} testID="mail-confirm" onPress={() => close(true)}>
          {translate('Confirm')}
        </Button>
      </View>
    </DialogCard>
  );
}

/**
 * onResult runs once the dialog has closed, for a refusal as well as a confirmation, so the caller
 * must test the flag before acting. LocationVerificationView does so with "yes && ...". If
 * presenting fails, the promise rejects and onResult is not called.
 */
export async function showMailNotReceivedDialog(onResult: (confirmed: boolean) => void): Promise<void> {
  onResult(await presentBoolDialog((close) => <MailNotReceivedDialog close={close} />, mailNotReceivedDialogTransition));
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'rgba(255,255,255,0.8)', borderRadius: 5, gap: 12 },
  close: { alignSelf: 'flex-end', padding: 6 },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center', color: AppColors.primary },
  text: { fontSize: 15, textAlign: 'center', color: AppColors.primary },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  cancel: { borderColor: AppColors.accent },
});
