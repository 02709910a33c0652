import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { reportNonFatal } from '../../core/errors/reportNonFatal';
import { useTranslate } from '../../core/l10n/LocalizationScope';
import { languageDisplayName, supportedLanguageCodes } from '../../core/l10n/languages';
import { tk } from '../../core/l10n/tk';
import { useStore } from '../../core/state/useStore';
import { AppColors } from '../../core/ui/AppColors';
import { AppIcon, type AppIconName } from '../../core/ui/AppIcon';
import { DropdownBox } from '../../core/ui/controls/DropdownBox';
import { usePageDrawer } from '../../core/ui/PageDrawer';
import { useSizeConfig } from '../../core/ui/SizeConfig';
import { AppSnackBar } from '../../core/ui/messages/AppSnackBar';
import { dismissAllDialogs } from '../../core/ui/messages/presentDialog';
import { DRAWER_TAGS } from '../../features/chat/startSupportChat';
import { signOut } from '../../features/account/signOut';
import { openLink } from '../../platform/links';
import { useAppStores } from '../appStores';
import { returnToLogin } from '../../core/navigation/navigation';
import type { RouteParams } from '../../core/navigation/routes';
import { openSupportChat } from './openSupportChat';
import { HELP_CENTRE_URL } from './shellSettings';

const logo = require('../../../assets/images/velorin.png');

type RouteRow = { kind: 'route'; title: string; route: keyof RouteParams; icon: AppIconName; onlyComplete?: boolean };
type Row = RouteRow | { kind: 'divider' } | { kind: 'contact' | 'faq'; title: string; icon: AppIconName };

/** The drawer's rows, top to bottom, after the close icon and the logo. */
export const DRAWER_ROWS: Row[] = [
  { kind: 'route', title: tk('Notices'), route: 'notice', icon: 'bell' },
  { kind: 'route', title: tk('Proposals'), route: 'proposals', icon: 'heart' },
  { kind: 'route', title: tk('Filter Proposals'), route: 'filter', icon: 'filter' },
  { kind: 'divider' },
  { kind: 'route', title: tk('Inbox'), route: 'inbox', icon: 'inbox' },
  { kind: 'route', title: tk('Outbox'), route: 'outbox', icon: 'send' },
  { kind: 'route', title: tk('Messages'), route: 'chat', icon: 'chat' },
  { kind: 'divider' },
  { kind: 'route', title: tk('My Profile'), route: 'profile', icon: 'account' },
  { kind: 'route', title: tk('Verify Account'), route: 'verifications', icon: 'check-decagram', onlyComplete: true },
  { kind: 'divider' },
  { kind: 'route', title: tk('How it works'), route: 'explainer_video', icon: 'play-circle' },
  { kind: 'contact', title: tk('Contact Us'), icon: 'face-agent' },
  { kind: 'faq', title: tk('FAQ'), icon: 'help-circle' },
  { kind: 'route', title: tk('Success Stories'), route: 'success-stories', icon: 'star' },
  { kind: 'divider' },
  { kind: 'route', title: tk('Advanced Settings'), route: 'advance_settings', icon: 'cog' },
];

function DrawerRow({ icon, title, onPress, testID }: { icon: AppIconName; title: string; onPress(): void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <AppIcon name={icon} size={24} color={AppColors.white} />
      <Text style={styles.rowText} numberOfLines={2}>
        {title}
      </Text>
    </Pressable>
  );
}

/** The signed-in member's side menu. */
export function AppDrawer() {
  const translate = useTranslate();
  const stores = useAppStores();
  const drawer = usePageDrawer();
  const navigation = useNavigation<NavigationProp<RouteParams>>();
  const insets = useSafeAreaInsets();
  const { blockSizeHorizontal } = useSizeConfig();
  const { language } = useStore(stores.language);
  const user = stores.user.getUser();
  const leaving = useRef(false);
  const codes = supportedLanguageCodes();
  const names = codes.map((code) => languageDisplayName(code) ?? code);

  const push = (route: keyof RouteParams) => {
    (navigation as unknown as { push(name: string): void }).push(route);
    stores.pagePrompt.stopPromptTimer();
  };

  const logOut = async () => {
    if (leaving.current) return;
    leaving.current = true;
    stores.pagePrompt.stopPromptTimer();
    dismissAllDialogs();
    try {
      await signOut(stores);
    } catch (error) {
      reportNonFatal(error, 'sign out');
    }
    returnToLogin();
  };

  const openHelpCentre = () => {
    openLink(HELP_CENTRE_URL)
      .catch((error: unknown) => {
        reportNonFatal(error, 'help centre');
        AppSnackBar.show({ message: tk('Could not open the page') });
      })
      .finally(drawer.close);
  };

  return (
    <View
      testID="app-drawer"
      style={[styles.panel, { width: 75 * blockSizeHorizontal, paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          testID="drawer-close"
          accessibilityRole="button"
          accessibilityLabel={translate('Close')}
          onPress={drawer.close}
          style={styles.close}
        >
          <AppIcon name="close" size={30} color={AppColors.white} />
        </Pressable>
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
        {DRAWER_ROWS.map((row, i) => {
          if (row.kind === 'divider') return <View key={`d${i}`} style={styles.divider} />;
          if (row.kind === 'route') {
            if (row.onlyComplete && user?.is_completed !== 1) return null;
            return (
              <DrawerRow
                key={row.title}
                testID={`drawer-${row.route}`}
                icon={row.icon}
                title={translate(row.title)}
                onPress={() => push(row.route)}
              />
            );
          }
          return (
            <DrawerRow
              key={row.title}
              testID={`drawer-${row.kind}`}
              icon={row.icon}
              title={translate(row.title)}
              onPress={() =>
                row.kind === 'faq'
                  ? openHelpCentre()
                  : void openSupportChat(DRAWER_TAGS, navigation as never, stores, translate)
              }
            />
          );
        })}
        <View style={styles.language}>
          <AppIcon name="translate" size={24} color={AppColors.white} />
          <View style={styles.languageBox}>
            <DropdownBox
              testID="drawer-language"
              items={names}
              itemTexts={names.map(translate)}
              selectedIndex={codes.indexOf(language)}
              hint={translate('Language')}
              onPick={(index) => stores.language.setLanguage(codes[index])}
              textColor={AppColors.white}
              hintColor={AppColors.white}
              caretColor={AppColors.white}
              caretSize={24}
              fontSize={17}
              hintLines={1}
              boxStyle={styles.languageDrop}
              accessibilityLabel={translate('Language')}
            />
          </View>
        </View>
        <View style={styles.divider} />
        <DrawerRow testID="drawer-logout" icon="logout" title={translate('Log Out')} onPress={() => void logOut()} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: AppColors.accent },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  close: { alignSelf: 'flex-end', padding: 8 },
  logo: { width: 180, height: 90, alignSelf: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, minHeight: 48 },
  rowText: { color: AppColors.white, fontSize: 19, fontWeight: '400', marginLeft: 16, flex: 1 },
  divider: { height: 1.5, backgroundColor: 'rgba(255, 255, 255, 0.6)', marginVertical: 6 },
  language: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  languageBox: { flex: 1, marginLeft: 16 },
  languageDrop: { borderWidth: 1, borderColor: AppColors.white, borderRadius: 6, paddingHorizontal: 10, minHeight: 44 },
});
