/*
 * Turns the DRAWER_ROWS table into the rows SideDrawer draws, giving each entry other than a
 * divider its press handler. Route rows push their route, the contact row opens the support chat
 * and the FAQ row opens the help centre link. The language and log-out rows are not in the table;
 * they are appended after it. Leaving through a route row or by logging out also stops the prompt
 * timer held in the app stores.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { reportNonFatal } from '../../core/errors/reportNonFatal';
import { useTranslate } from '../../core/l10n/LocalizationScope';
import { tk } from '../../core/l10n/tk';
import { AppColors } from '../../core/ui/AppColors';
import type { AppIconName } from '../../core/ui/AppIcon';
import { SideDrawer, type SideDrawerRow } from '../../core/ui/drawer/SideDrawer';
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

type RouteRow = { kind: 'route'; title: string; route: keyof RouteParams; icon: AppIconName; onlyComplete?: boolean };
/**
 * Contact and FAQ have no route field because pressing them does not push one by name; their kind
 * selects the handler and also forms the test id, such as 'drawer-faq'.
 */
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

/** The signed-in member's side menu. */
export function AppDrawer() {
  const translate = useTranslate();
  const stores = useAppStores();
  const drawer = usePageDrawer();
  const navigation = useNavigation<NavigationProp<RouteParams>>();
  const insets = useSafeAreaInsets();
  const { blockSizeHorizontal } = useSizeConfig();
  const user = stores.user.getUser();
  // A ref, not state: it has to be read and set within the same press, before any render, to drop
  // a second press while the sign-out is still awaited. It is not set back, so one mounted drawer
  // logs out at most once.
  const leavingRef = useRef(false);

  // The general NavigationProp type has no push, hence the cast, which also removes the check on
  // params. None are passed, so a row may only name a route that opens without them. The drawer is
  // not closed here; the shell expects the page opened over it to do that.
  const push = (route: keyof RouteParams) => {
    (navigation as unknown as { push(name: string): void }).push(route);
    stores.pagePrompt.stopPromptTimer();
  };

  // The timer and the dialogs are dealt with before the await, so no prompt or dialog lingers
  // while the sign-out runs. A failed sign-out is reported and swallowed, so the member is taken
  // to the login page either way.
  const logOut = async () => {
    if (leavingRef.current) return;
    leavingRef.current = true;
    stores.pagePrompt.stopPromptTimer();
    dismissAllDialogs();
    try {
      await signOut(stores);
    } catch (error) {
      reportNonFatal(error, 'sign out');
    }
    returnToLogin();
  };

  // The drawer closes once the link has opened or failed, not at the press itself. With the catch
  // placed before the finally, a failed open is already handled when the drawer closes and leaves
  // no unhandled rejection.
  const openHelpCentre = () => {
    openLink(HELP_CENTRE_URL)
      .catch((error: unknown) => {
        reportNonFatal(error, 'help centre');
        AppSnackBar.show({ message: tk('Could not open the page') });
      })
      .finally(drawer.close);
  };

  const tableRows: SideDrawerRow[] = [];
  for (const row of DRAWER_ROWS) {
    if (row.kind === 'divider') tableRows.push(row);
    else if (row.kind === 'route') {
      // Without a user the optional chain gives undefined, which is not 1 either, so the row is
      // hidden then as well.
      if (row.onlyComplete && user?.is_completed !== 1) continue;
      const { route } = row;
      tableRows.push({ kind: 'item', testID: `drawer-${route}`, title: row.title, icon: row.icon, onPress: () => push(route) });
    } else {
      const onPress =
        row.kind === 'faq' ? openHelpCentre : () => void openSupportChat(DRAWER_TAGS, navigation as never, stores, translate);
      tableRows.push({ kind: 'item', testID: `drawer-${row.kind}`, title: row.title, icon: row.icon, onPress });
    }
  }
  // The table has 17 entries and three are added here, so a member with a completed profile gets
  // 20 rows and others 19, without the 'verifications' row.
  const rows: SideDrawerRow[] = [
    ...tableRows,
    { kind: 'language', testID: 'drawer-language' },
    { kind: 'divider' },
    { kind: 'item', testID: 'drawer-logout', title: tk('Log Out'), icon: 'logout', onPress: () => void logOut() },
  ];

  // The insets are added as padding inside the panel, so its gold background reaches the screen
  // edges while the rows keep clear of them. The width scales with the size config: a block of 4
  // gives 300.
  return (
    <View testID="app-drawer" style={[styles.panel, { width: 75 * blockSizeHorizontal, paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <SideDrawer rows={rows} look="gold" languageStore={stores.language} close={{ testID: 'drawer-close', onPress: drawer.close }} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: AppColors.accent },
});
