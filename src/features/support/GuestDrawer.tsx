import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Portal } from '../../core/ui/paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCoreStores } from '../../core/state/coreStores';
import { pushRoute } from '../../core/navigation/navigation';
import { tk } from '../../core/l10n/tk';
import { useTranslate } from '../../core/l10n/LocalizationScope';
import { AppColors } from '../../core/ui/AppColors';
import type { AppIconName } from '../../core/ui/AppIcon';
import { SideDrawer, type SideDrawerRow } from '../../core/ui/drawer/SideDrawer';
import { useSizeConfig } from '../../core/ui/SizeConfig';
import { openPrivacyPolicyPage, openTermsAndConditionsPage } from '../account/legalPages';

type Target = 'contact' | 'faq' | 'success-stories' | 'terms' | 'privacy';

type Entry = { key: string; icon: AppIconName; target: Target };

const PAGES: readonly Entry[] = [
  { key: tk('Contact Us'), icon: 'phone', target: 'contact' },
  { key: tk('FAQ'), icon: 'help-circle-outline', target: 'faq' },
  { key: tk('Success Stories'), icon: 'book-open-variant', target: 'success-stories' },
];
const LEGAL: readonly Entry[] = [
  { key: tk('Terms And Conditions'), icon: 'file-document-outline', target: 'terms' },
  { key: tk('Privacy Policy'), icon: 'shield-lock-outline', target: 'privacy' },
];

/** Opens an entry's page; the web pages fail quietly when they cannot be opened. */
export function openGuestDrawerTarget(target: Target): void {
  switch (target) {
    case 'contact':
      pushRoute('contact', { kind: 0 });
      return;
    case 'terms':
    case 'privacy':
      (target === 'terms' ? openTermsAndConditionsPage() : openPrivacyPolicyPage()).catch((error: unknown) => {
        // "Could not launch <address>": nothing is shown to the visitor.
        console.info(error instanceof Error ? error.message : 'Could not launch');
      });
      return;
    default:
      pushRoute(target);
  }
}

interface Props {
  open: boolean;
  /** Closes the drawer; every entry closes it before it opens its page. */
  onClose: () => void;
}

/** The visitors' side menu: support pages, legal pages, language and sign-in. */
export function GuestDrawer({ open, onClose }: Props) {
  const translate = useTranslate();
  const { language: languageStore } = useCoreStores();
  const { screenWidth } = useSizeConfig();
  const item = (entry: Entry): SideDrawerRow => ({
    kind: 'item',
    testID: `guest-drawer-${entry.target}`,
    title: entry.key,
    icon: entry.icon,
    onPress: () => {
      onClose();
      openGuestDrawerTarget(entry.target);
    },
  });
  const rows: SideDrawerRow[] = [
    ...PAGES.map(item),
    { kind: 'divider' },
    ...LEGAL.map(item),
    { kind: 'divider' },
    { kind: 'language', testID: 'guest-drawer-language' },
    { kind: 'divider' },
    {
      kind: 'item',
      testID: 'guest-drawer-sign-in',
      title: tk('Sign In'),
      icon: 'login',
      bold: true,
      onPress: () => {
        onClose();
        pushRoute('login');
      },
    },
  ];

  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onClose} {...dialogName(translate('Menu'))}>
      {/* The language list is a paper dialog: it must open inside the modal, not under it. */}
      <Portal.Host>
        <View style={styles.backdrop}>
          <SafeAreaView style={[styles.panel, { width: screenWidth * 0.75 }]} testID="guest-drawer">
            <SideDrawer rows={rows} look="gold" shrinkingTitles languageStore={languageStore} close={{ testID: 'guest-drawer-close', onPress: onClose }} />
          </SafeAreaView>
          <Pressable style={styles.rest} accessibilityRole="button" accessibilityLabel={translate('Close')} onPress={onClose} />
        </View>
      </Portal.Host>
    </Modal>
  );
}

/** The browser build draws the modal as a dialog, which needs a name for screen readers. */
function dialogName(name: string): object {
  return { 'aria-label': name, accessibilityLabel: name };
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, flexDirection: 'row', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: AppColors.accent },
  rest: { flex: 1 },
});
