/*
 * Draws a round button that asks for confirmation, drops the member from the local proposal lists
 * and then asks the service to block them. A tap passes through a re-entry guard, the confirmation
 * and the hiding step, in that order. The parent hears of it through onHidden only after the block
 * succeeded and the closing dialog was answered; a failed block ends in a snack bar.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useProposalStores } from '../proposals/proposalStores';
import { reportNonFatal } from '../../core/errors/reportNonFatal';
import { useTranslate } from '../../core/l10n/LocalizationScope';
import { AppColors, blackAt } from '../../core/ui/AppColors';
import { AppIcon } from '../../core/ui/AppIcon';
import { withHsvValue } from '../../core/ui/hsvValue';
import { AppSnackBar } from '../../core/ui/messages/AppSnackBar';
import { showConfirmDialog } from '../../core/ui/messages/showConfirmDialog';
import { blockPartner } from './memberApi';

const YELLOW = '#EDC002';
const YELLOW_BORDER = withHsvValue(YELLOW, 0.8);

interface Props {
  disabled: boolean;
  partnerId: number;
  isBookmarked: boolean;
  onHidden: () => void;
}

/** Hides a member from the own proposal lists after a confirmation. */
export function HideProfileButton({ disabled, partnerId, isBookmarked, onHidden }: Props) {
  const translate = useTranslate();
  const { suggestion: store } = useProposalStores();
  const [busy, setBusy] = useState(false);
  // A ref changes at once, without waiting for a render. The busy state could not guard taps,
  // since it is set only after the confirmation and so is still false while the dialog is open.
  const running = useRef(false);

  // "Confirm": the lists lose the member at once, whatever the service answers.
  const confirmHide = async () => {
    // A bookmarked member leaves the bookmarks and not the filtered list; the filtered list is
    // touched only for others, and only when one exists. The suggestions lose the member in either
    // case.
    if (isBookmarked) store.removeFromBookmarks(partnerId);
    else if (store.snapshot.filtered !== null) store.removeFromFiltered(partnerId);
    store.removeFromSuggestions(partnerId);
    setBusy(true);
    let success = false;
    try {
      // A thrown error and a reply without success set to true both leave this false, so they
      // share the failure message below.
      success = (await blockPartner(partnerId)).success === true;
    } catch (error) {
      reportNonFatal(error, 'block partner');
    } finally {
      setBusy(false);
    }
    if (!success) {
      AppSnackBar.show({ message: 'Unable to block', duration: 5000 });
      return;
    }
    // The answer is ignored: the wait only holds back onHidden until the dialog is done.
    await showConfirmDialog({ title: 'Blocking Profile', message: 'Successfully blocked', confirmLabel: 'Ok' });
    onHidden();
  };

  const hideProfile = async () => {
    const confirmed = await showConfirmDialog({
      title: 'Blocking Profile',
      message: 'Are you sure you want to hide this profile form your dashboard?',
      cancelLabel: 'Cancel',
      confirmLabel: 'Confirm',
    });
    if (confirmed) await confirmHide();
  };

  const onTap = async () => {
    if (disabled || running.current) return;
    running.current = true;
    try {
      await hideProfile();
    } finally {
      // Released on cancel, failure and success alike; otherwise the button would ignore every
      // later tap.
      running.current = false;
    }
  };

  return (
    <Pressable
      testID="hide-profile-button"
      accessibilityRole="button"
      accessibilityLabel={translate('Blocking Profile')}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={() => void onTap()}
      style={styles.circle}
    >
      {busy ? (
        <View style={[styles.inner, styles.busy]}>
          <ActivityIndicator color={AppColors.white} accessibilityLabel={translate('Loading')} />
        </View>
      ) : (
        <View style={styles.inner}>
          <AppIcon name="cancel" size={28} color={AppColors.white} />
        </View>
      )}
      {disabled ? <View style={styles.overlay} /> : null}
    </Pressable>
  );
}

export const roundButtonStyles = StyleSheet.create({
  circle: { width: 53, height: 53, borderRadius: 53, borderWidth: 2, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});

/**
 * The overlay fills the circle through its zero insets, and the circle's hidden overflow clips it
 * round.
 */
const styles = StyleSheet.create({
  circle: { width: 53, height: 53, borderRadius: 53, borderWidth: 2, borderColor: YELLOW_BORDER, backgroundColor: AppColors.white, overflow: 'hidden' },
  inner: { flex: 1, borderRadius: 53, backgroundColor: YELLOW, alignItems: 'center', justifyContent: 'center' },
  busy: { backgroundColor: blackAt(0.4) },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: blackAt(0.5) },
});
