import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import { reportNonFatal } from '../../core/errors/reportNonFatal';
import type { AppVersionStatus } from '../../core/models';
import { useTranslate } from '../../core/l10n/LocalizationScope';
import { AppColors } from '../../core/ui/AppColors';
import { DialogCard } from '../../core/ui/messages/DialogCard';
import { presentDialog, promptTransition } from '../../core/ui/messages/presentDialog';
import { useEscapeToClose } from '../../core/ui/useEscapeToClose';
import { appExit } from '../../platform/appExit';
import { APP_STORE_IDS, openStoreReviewPage } from '../../platform/storeLauncher';

interface Props {
  title: string;
  body: string;
  /** Closes the dialog (Escape in the browser, like a tap on the barrier). */
  onDismiss: () => void;
}

/**
 * The press handler cannot await the launch, so a rejection is caught here and reported as
 * non-fatal; without the catch it would be an unhandled rejection. The dialog stays open either
 * way.
 */
function openStorePage(): void {
  openStoreReviewPage(APP_STORE_IDS.ios).catch((error: unknown) => reportNonFatal(error, 'open store page'));
}

/** An outdated app can only be updated or left: "Update" opens the store, "Cancel" and back close the app. */
export function AppUpdateDialog({ title, body, onDismiss }: Props) {
  const translate = useTranslate();
  useEscapeToClose(onDismiss);

  useEffect(() => {
    let subscription: { remove(): void } | null = null;
    // Registered after the dialog host's own back handler, so this one is asked first.
    const timer = setTimeout(() => {
      subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        appExit.exitApp();
        return true;
      });
    }, 0);
    return () => {
      clearTimeout(timer);
      subscription?.remove();
    };
  }, []);

  return (
    <DialogCard label={translate(title)} testID="app-update-dialog" style={styles.card}>
      <Text style={styles.title}>{translate(title)}</Text>
      <Text style={styles.body}>{translate(body)}</Text>
      <View style={styles.row}>
        <Pressable
          testID="app-update-cancel"
          accessibilityRole="button"
          onPress={() => appExit.exitApp()}
          style={[styles.button, styles.cancel]}
        >
          <Text style={styles.cancelText}>{translate('Cancel')}</Text>
        </Pressable>
        <Pressable
          testID="app-update-update"
          accessibilityRole="button"
          onPress={openStorePage}
          style={[styles.button, styles.update]}
        >
          <Text style={styles.updateText}>{translate('Update')}</Text>
        </Pressable>
      </View>
    </DialogCard>
  );
}

/**
 * Shows the update dialog over the splash. A tap on the barrier (or Escape)
 * closes it; the splash then stays where it is, with no further step.
 */
export function showAppUpdateDialog(status: AppVersionStatus): void {
  void presentDialog(
    (close) => <AppUpdateDialog title={status.title ?? ''} body={status.body ?? ''} onDismiss={() => close()} />,
    promptTransition,
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'rgba(255, 255, 255, 0.92)' },
  title: { fontSize: 22, fontWeight: '700', color: AppColors.black, marginBottom: 12 },
  body: { fontSize: 16, color: '#757575', marginBottom: 20 },
  row: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12, paddingHorizontal: 6, borderRadius: 8 },
  cancel: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.accent },
  // A label that wraps (Sinhala) stays centred in its button.
  cancelText: { color: AppColors.accent, fontSize: 16, textAlign: 'center' },
  update: { backgroundColor: AppColors.accent },
  updateText: { color: AppColors.white, fontSize: 16, textAlign: 'center' },
});
