import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCoreStores } from '../../core/state/coreStores';
import { pushRoute } from '../../core/navigation/navigation';
import { tk } from '../../core/l10n/tk';
import { languageDisplayName, supportedLanguageCodes } from '../../core/l10n/languages';
import { useTranslate } from '../../core/l10n/LocalizationScope';
import { useStore } from '../../core/state/useStore';
import { AppIcon, type AppIconName } from '../../core/ui/AppIcon';
import { DropdownBox } from '../../core/ui/controls/DropdownBox';
import { ShrinkText } from '../../core/ui/controls/ShrinkText';
import { useSizeConfig } from '../../core/ui/SizeConfig';
import { openPrivacyPolicyPage, openTermsAndConditionsPage } from '../account/legalPages';

const ACCENT = '#C0972C';

type Target = 'contact' | 'faq' | 'success-stories' | 'terms' | 'privacy';

const PAGES: readonly { key: string; icon: AppIconName; target: Target }[] = [
  { key: tk('Contact Us'), icon: 'phone', target: 'contact' },
  { key: tk('FAQ'), icon: 'help-circle-outline', target: 'faq' },
  { key: tk('Success Stories'), icon: 'book-open-variant', target: 'success-stories' },
];
const LEGAL: readonly { key: string; icon: AppIconName; target: Target }[] = [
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

function Item({ entry, onClose }: { entry: { key: string; icon: AppIconName; target: Target }; onClose: () => void }) {
  const translate = useTranslate();
  return (
    <Pressable
      testID={`guest-drawer-${entry.target}`}
      accessibilityRole="button"
      style={styles.item}
      onPress={() => {
        onClose();
        openGuestDrawerTarget(entry.target);
      }}
    >
      <AppIcon name={entry.icon} size={19} color="#FFFFFF" />
      <View style={styles.itemText}>
        <ShrinkText fontSize={19} minFontSize={12} maxLines={1} style={styles.itemLabel}>
          {translate(entry.key)}
        </ShrinkText>
      </View>
    </Pressable>
  );
}

/** The visitors' side menu: support pages, legal pages, language and sign-in. */
export function GuestDrawer({ open, onClose }: Props) {
  const translate = useTranslate();
  const { language: languageStore } = useCoreStores();
  const { language } = useStore(languageStore);
  const { screenWidth, screenHeight } = useSizeConfig();
  const codes = supportedLanguageCodes();
  const names = codes.map((code) => languageDisplayName(code) ?? code);

  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <SafeAreaView style={[styles.panel, { width: screenWidth * 0.75, minHeight: screenHeight }]} testID="guest-drawer">
          <ScrollView>
            <Pressable testID="guest-drawer-close" accessibilityRole="button" accessibilityLabel={translate('Close')} onPress={onClose}>
              <AppIcon name="close" size={30} color="#FFFFFF" />
            </Pressable>
            <View style={styles.space20} />
            <Image source={require('../../../assets/images/velorin.png')} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
            <View style={styles.space30} />
            {PAGES.map((entry) => (
              <Item key={entry.target} entry={entry} onClose={onClose} />
            ))}
            <View style={styles.divider} />
            {LEGAL.map((entry) => (
              <Item key={entry.target} entry={entry} onClose={onClose} />
            ))}
            <View style={styles.divider} />
            <View style={styles.language}>
              <AppIcon name="translate" size={30} color="#FFFFFF" />
              <View style={styles.languageBox}>
                <DropdownBox
                  testID="guest-drawer-language"
                  items={names}
                  itemTexts={names.map(translate)}
                  selectedIndex={codes.indexOf(language)}
                  hint={translate('Language')}
                  hintLines={1}
                  onPick={(index) => languageStore.setLanguage(codes[index])}
                  textColor="#FFFFFF"
                  hintColor="#FFFFFF"
                  caretColor={ACCENT}
                  caretSize={0}
                  fontSize={19}
                  boxStyle={styles.dropdown}
                  accessibilityLabel={translate('Language')}
                />
              </View>
            </View>
            <View style={styles.divider} />
            <Pressable
              testID="guest-drawer-sign-in"
              accessibilityRole="button"
              style={styles.signIn}
              onPress={() => {
                onClose();
                pushRoute('login');
              }}
            >
              <AppIcon name="login" size={30} color="#FFFFFF" />
              <Text style={styles.signInText}>{translate('Sign In')}</Text>
            </Pressable>
          </ScrollView>
        </SafeAreaView>
        <Pressable style={styles.rest} accessibilityLabel={translate('Close')} onPress={onClose} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, flexDirection: 'row', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: ACCENT, paddingLeft: 28, paddingTop: 5 },
  rest: { flex: 1 },
  space20: { height: 20 },
  space30: { height: 30 },
  // The gold logo would vanish on the gold panel.
  logo: { width: 120, height: 80, tintColor: '#FFFFFF' },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 9, paddingRight: 20, gap: 10 },
  itemText: { flex: 1 },
  itemLabel: { color: '#FFFFFF', fontWeight: '400' },
  divider: { height: 1.5, backgroundColor: 'rgba(255,255,255,0.6)', marginRight: 28, marginVertical: 6 },
  language: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 15,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    borderRadius: 5,
    marginHorizontal: 10,
    marginRight: 38,
    paddingVertical: 10,
    paddingHorizontal: 8,
  },
  languageBox: { flex: 1 },
  dropdown: { minHeight: 32, justifyContent: 'center' },
  signIn: { flexDirection: 'row', alignItems: 'center', gap: 15, paddingTop: 10, paddingBottom: 20 },
  signInText: { color: '#FFFFFF', fontSize: 19, fontWeight: 'bold' },
});
