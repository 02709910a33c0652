/*
 * Draws the bar at the top of a profile and runs the report and hide steps started from it. The
 * stored user decides the action on the right: a member with a completed profile gets a direct
 * report button, another viewer gets a menu with Hide and Report, and the preview gets neither.
 * Both steps ask for confirmation before anything happens. Report then opens the contact form,
 * while hide waits for the hidden id to be stored and afterwards resets to the gallery.
 */
import { useState } from 'react';
import { Animated, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { useCoreStores } from '../../core/state/coreStores';
import { useProposalStores } from '../proposals/proposalStores';
import { pushRoute, resetTo } from '../../core/navigation/navigation';
import { reportNonFatal } from '../../core/errors/reportNonFatal';
import { useTranslate } from '../../core/l10n/LocalizationScope';
import { AppColors, blackAt } from '../../core/ui/AppColors';
import { AppIcon } from '../../core/ui/AppIcon';
import { usePageDrawer } from '../../core/ui/PageDrawer';
import { showConfirmDialog } from '../../core/ui/messages/showConfirmDialog';

interface Props {
  /** 0 transparent to 1 dark brown; the mobile layout fades it in while scrolling. */
  opacity: Animated.Value | number;
  /**
   * In the preview the back arrow gives way to the drawer button, or to an empty slot when no
   * drawer is available, and the action on the right is left out.
   */
  preview: boolean;
  /**
   * Null is allowed: the report form then opens without a partner, and a confirmed hide stores
   * nothing but still leads to the gallery.
   */
  memberUserId: number | null;
  onBack: () => void;
}

/**
 * Exported so the same question can be asked from elsewhere. The promise ends once the answer is
 * handled; a falsy answer leaves the viewer where they are.
 */
export async function confirmReport(memberUserId: number | null): Promise<void> {
  Keyboard.dismiss();
  const report = await showConfirmDialog({
    title: 'Report Confirmation title',
    message: 'Report Confirmation body text',
    cancelLabel: 'Report Cancel',
    confirmLabel: 'Report Now',
  });
  if (report) reportUser(memberUserId);
}

/** "Report Now": the report form for the member, over the profile. */
function reportUser(memberUserId: number | null): void {
  // The partnerId key is left out when there is no id, not passed as null. Id 42 gives kind 2 with
  // partnerId 42; null gives kind 2 alone.
  pushRoute('contact', { kind: 2, ...(memberUserId != null ? { partnerId: memberUserId } : {}) });
}

/** A visitor's "Hide", asked first. */
export async function confirmHide(hide: (id: number) => Promise<void>, memberUserId: number | null): Promise<void> {
  Keyboard.dismiss();
  const confirmed = await showConfirmDialog({
    title: 'Block Confirmation title',
    message: 'Block Confirmation body text',
    cancelLabel: 'Block Cancel',
    confirmLabel: 'Block Now',
  });
  if (confirmed) await hideForGuest(hide, memberUserId);
}

/** A visitor's hide: off this phone's gallery; nothing goes to the service. */
async function hideForGuest(hide: (id: number) => Promise<void>, memberUserId: number | null): Promise<void> {
  // The stored list is written before the gallery reads it again.
  if (memberUserId != null) {
    try {
      await hide(memberUserId);
    } catch (error) {
      // A failed write is reported and goes no further, so the reset below still runs and the
      // visitor isn't left on the profile.
      reportNonFatal(error, 'hide gallery member');
    }
  }
  resetTo('home-page-filter');
}

/** The bar's back arrow, white over a dark shadow. */
function BackToProposalsButton({ onPressed }: { onPressed: () => void }) {
  // The dark copies are positioned absolutely, so they take no room beside the arrow. The white
  // arrow comes last and is painted over them.
  const translate = useTranslate();
  return (
    <Pressable onPress={onPressed} accessibilityRole="button" accessibilityLabel={translate('Back')} style={styles.action} testID="member-back">
      {/* Four dark copies around the white arrow keep it seen over a light photo. */}
      {SHADOW_OFFSETS.map(([x, y]) => (
        <View key={`${x},${y}`} style={[styles.shadowCopy, { transform: [{ translateX: x }, { translateY: y }] }]} testID="member-back-shadow">
          <AppIcon name="arrow-left" size={26} color={blackAt(0.54)} />
        </View>
      ))}
      <AppIcon name="arrow-left" size={26} color={AppColors.white} />
    </Pressable>
  );
}

/** The profile page's bar: back, "Account Details" and the report or visitors' menu; the own preview's leads with the drawer button. */
export function MemberProfileAppBar({ opacity, preview, memberUserId, onBack }: Props) {
  const translate = useTranslate();
  const stores = useCoreStores();
  const { guestSearch } = useProposalStores();
  const [menuOpen, setMenuOpen] = useState(false);
  const drawer = usePageDrawer();
  const own = stores.user.getUser(false);
  // Only the exact value 1 counts as completed. With no stored user, or one whose profile is
  // unfinished, the viewer is treated as a visitor and gets the menu.
  const member = own?.is_completed === 1;

  // Null stays for the preview alone. The bar then draws an empty box of the same width, so the
  // title keeps its place.
  let action: React.ReactNode = null;
  if (!preview && member) {
    action = (
      <Pressable onPress={() => void confirmReport(memberUserId)} accessibilityRole="button" accessibilityLabel={translate('Report')}
        style={styles.action} testID="member-report">
        <AppIcon name="flag" size={30} color={AppColors.accent} />
      </Pressable>
    );
  } else if (!preview) {
    // The menu is closed before the step starts, so it doesn't stay open behind the confirmation
    // dialog. The step's promise is not waited for.
    const choose = (run: () => Promise<void>) => {
      setMenuOpen(false);
      void run();
    };
    action = (
      <View>
        <Pressable onPress={() => setMenuOpen((open) => !open)} accessibilityRole="button" accessibilityLabel={translate('More options')}
          accessibilityState={{ expanded: menuOpen }} style={styles.action} testID="member-menu">
          <AppIcon name="flag" size={30} color={AppColors.accent} />
        </Pressable>
        {menuOpen ? (
          <View style={styles.menu} accessibilityRole="menu" testID="member-menu-list">
            <Pressable accessibilityRole="menuitem" style={styles.menuItem} testID="member-menu-hide"
              onPress={() => choose(() => confirmHide((id) => guestSearch.hideMember(id), memberUserId))}>
              <Text style={styles.menuText}>{translate('Hide')}</Text>
            </Pressable>
            <Pressable accessibilityRole="menuitem" style={styles.menuItem} testID="member-menu-report"
              onPress={() => choose(() => confirmReport(memberUserId))}>
              <Text style={styles.menuText}>{translate('Report')}</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    );
  }

  // The brown fill is a layer of its own under the controls. Fading the bar itself would fade the
  // buttons and the title along with it.
  return (
    <View style={styles.bar} testID="member-app-bar">
      <Animated.View style={[StyleSheet.absoluteFill, styles.fill, { opacity }]} testID="member-app-bar-fill" />
      {preview ? (
        drawer.available ? (
          <Pressable onPress={drawer.open} accessibilityRole="button" accessibilityLabel={translate('Open menu')} style={styles.action} testID="app-bar-menu">
            <AppIcon name="menu" size={26} color={AppColors.white} />
          </Pressable>
        ) : (
          <View style={styles.action} />
        )
      ) : (
        <BackToProposalsButton onPressed={onBack} />
      )}
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">{translate('Account Details')}</Text>
      {action ?? <View style={styles.action} />}
    </View>
  );
}

// A thirtieth of the room around the icon is under a pixel; one pixel is the least that shows.
const SHADOW_OFFSETS = [[-1, -1], [1, -1], [-1, 1], [1, 1]] as const;

/**
 * Both ends of the bar use the 48-wide action box, which keeps the flexible title centred between
 * them. The menu is positioned from the wrapper around its button, so top 48 puts it right at that
 * button's lower edge without stretching the bar.
 */
const styles = StyleSheet.create({
  shadowCopy: { position: 'absolute' },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', zIndex: 10 },
  menu: { position: 'absolute', top: 48, right: 8, minWidth: 140, backgroundColor: AppColors.white, borderRadius: 4, paddingVertical: 8, elevation: 8, shadowColor: AppColors.black, shadowOpacity: 0.25, shadowRadius: 6, shadowOffset: { width: 0, height: 2 } },
  menuItem: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  menuText: { color: AppColors.accent, fontSize: 16 },
  fill: { backgroundColor: AppColors.primary },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: AppColors.white, fontSize: 22, textAlign: 'center', textShadowColor: AppColors.black, textShadowRadius: 3 },
});
