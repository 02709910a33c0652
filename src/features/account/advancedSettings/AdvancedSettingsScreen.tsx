/*
 * Shows three account actions, each as a heading with a button. Two of them open a confirmation
 * dialog that runs the reset or removal and then closes; the third opens a list of deactivation
 * reasons and pushes the form for the chosen one. The screen remembers in a ref that it left for
 * such a form, and its focus listener uses that to bring the reasons back on return.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../core/ui/paper';

import { useCoreStores, type CoreStores } from '../../../core/state/coreStores';
import { pushRoute } from '../../../core/navigation/navigation';
import type { RouteParams } from '../../../core/navigation/routes';
import { tk } from '../../../core/l10n/tk';
import { useTranslate } from '../../../core/l10n/LocalizationScope';
import { AppColors } from '../../../core/ui/AppColors';
import { PrimaryActionButton } from '../../../core/ui/controls/PrimaryActionButton';
import { DialogCard } from '../../../core/ui/messages/DialogCard';
import { presentDialog } from '../../../core/ui/messages/presentDialog';
import { PageAppBar } from '../../../core/ui/PageAppBar';
import { PageScaffold } from '../../../core/ui/PageScaffold';
import { showDeactivateReasonDialog } from '../deactivation/DeactivateReasonDialog';
import { RESET_KEYS, runAccountReset, type ResetKind } from './runAccountReset';
import { usePageInFront } from '../../../core/navigation/pageInFront';

type Props = NativeStackScreenProps<RouteParams, 'advance_settings'>;

const HEADING_GREY = '#616161';

interface ConfirmProps {
  kind: ResetKind;
  stores: CoreStores;
  close: () => void;
}

/**
 * The work is handed to runAccountReset together with the stores, the translator and whileInFront;
 * this component only guards the button, shows progress and closes. Cancel calls close without
 * starting anything.
 */
function ConfirmResetContent({ kind, stores, close }: ConfirmProps) {
  const translate = useTranslate();
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while the busy state reaches the button only with the next render. A
  // second tap in between still finds the button enabled and is stopped by the ref.
  const running = useRef(false);
  const keys = RESET_KEYS[kind];
  const { whileInFront } = usePageInFront();

  const confirm = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // The finally block closes the dialog even when the reset throws, so the member is not left
    // with a spinner that never ends.
    try {
      await runAccountReset(kind, stores, translate, whileInFront);
    } finally {
      running.current = false;
      // Closed however it went: a refusal or no reply shows nothing more.
      close();
    }
  };

  return (
    <DialogCard label={translate(keys.title)} testID="account-reset-dialog" style={styles.confirm}>
      <Text style={styles.confirmTitle}>{translate(keys.title)}</Text>
      <Text style={styles.confirmBody}>{translate(keys.body)}</Text>
      <View style={styles.actions}>
        <Button textColor={AppColors.primary} onPress={close} testID="account-reset-cancel">
          {translate('Report Cancel')}
        </Button>
        <Button textColor={AppColors.accent} onPress={confirm} disabled={busy} testID="account-reset-confirm">
          {translate(keys.confirm)}
        </Button>
        {busy ? <ActivityIndicator color={AppColors.accent} accessibilityLabel={translate('Loading')} /> : null}
      </View>
    </DialogCard>
  );
}

/** The confirmation of a reset or removal; waits until it closes. */
export async function confirmAccountReset(kind: ResetKind, stores: CoreStores): Promise<void> {
  // The promise settles when the dialog is closed, by either button or from outside. No result is
  // passed on, so a caller cannot tell a cancel from a completed reset.
  await presentDialog<void>((close) => <ConfirmResetContent kind={kind} stores={stores} close={() => close()} />, {
    transition: 'plain',
    barrierOpacity: 0.54,
    durationMs: 1,
  });
}

/**
 * A null kind marks the row that opens the deactivation reasons; the other rows pass their kind to
 * the confirmation, where it selects the texts from RESET_KEYS.
 */
const SECTIONS: { heading: string; button: string; testID: string; kind: ResetKind | null }[] = [
  { heading: tk('Deactivate Account'), button: tk('Deactivate Your Account1'), testID: 'settings-deactivate', kind: null },
  { heading: tk('Reset hide users from My Account'), button: tk('Reset Now'), testID: 'settings-reset', kind: 'Reset' },
  { heading: tk('Remove horoscope details from my account'), button: tk('Remove Now'), testID: 'settings-remove', kind: 'Remove' },
];

/** Deactivation, hidden members made visible again, horoscope details removed. */
export function AdvancedSettingsScreen({ navigation }: Props) {
  const translate = useTranslate();
  const stores = useCoreStores();
  // The reason dialog sits above the pages: it steps aside while a reason's
  // form is open and comes back when the member returns from it.
  const reopenReasons = useRef(false);

  // A null reason means the dialog was closed without a choice, so the ref stays false and a later
  // focus opens nothing. The ref is set before the push, so it already holds when the page gets
  // focus again.
  const openReasons = async () => {
    const reason = await showDeactivateReasonDialog();
    if (reason === null) return;
    reopenReasons.current = true;
    pushRoute('deactivate-account', reason);
  };

  // addListener returns its own unsubscribe function, which the effect hands back as cleanup, so
  // the listener goes with the screen.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Focus also fires when the page first opens and on returns from other pages; the flag
        // lets only a return from a reason's form through.
        if (!reopenReasons.current) return;
        // Cleared before reopening, so each chosen reason brings the dialog back once. Example:
        // reason 3 sets it, the return clears it and opens the dialog, and closing that dialog
        // leaves the next focus with nothing to do.
        reopenReasons.current = false;
        void openReasons();
      }),
    // openReasons only reads refs and stable functions.
    [navigation],
  );

  return (
    <PageScaffold
      testID="advanced-settings-screen"
      appBar={<PageAppBar title={translate('Advanced Settings')} onBack={() => navigation.goBack()} />}
    >
      <ScrollView contentContainerStyle={styles.column}>
        {SECTIONS.map((section) => (
          <View key={section.testID} style={styles.section}>
            <Text style={styles.heading}>{translate(section.heading)}</Text>
            <PrimaryActionButton
              label={translate(section.button)}
              testID={section.testID}
              onPressed={() => (section.kind ? void confirmAccountReset(section.kind, stores) : void openReasons())}
            />
            <View style={styles.divider} />
          </View>
        ))}
      </ScrollView>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  column: { padding: 20, gap: 8 },
  section: { gap: 14, paddingTop: 12 },
  heading: { color: HEADING_GREY, fontWeight: '700', fontSize: 16, textAlign: Platform.OS === 'web' ? 'left' : 'auto' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD', marginTop: 12 },
  confirm: { borderRadius: 5 },
  confirmTitle: { fontSize: 18, fontWeight: '700', color: AppColors.primary, marginBottom: 12 },
  confirmBody: { fontSize: 15, color: AppColors.cursor, marginBottom: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
});
