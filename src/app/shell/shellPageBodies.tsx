import { Suspense, lazy, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTranslate } from '../../core/l10n/LocalizationScope';
import { tk } from '../../core/l10n/tk';
import { loadPage } from '../../core/lazy/loadPage';
import { AppColors } from '../../core/ui/AppColors';
import { titleKeyOf } from '../../features/proposals/proposalsArgs';
import type { ShellPage } from '../../core/navigation/routes';

/**
 * The contract between the main shell and one of its five pages.
 *
 * - `titleKey`: the translation key of the page's app bar title, or null when
 *   the page has no app bar. A page without an app bar also gets no support
 *   button (the profile page).
 * - `AppBarActions`: optional buttons at the end of the app bar. Their
 *   `onArgChanged` lands the shell on the proposals page with the value (a
 *   filter, for instance).
 * - `Body`: the page content. `argument` is the shell's argument for the page
 *   (undefined after a bottom-bar change); `onArgChanged` hands the shell a
 *   new one and redraws the page with it. `routeParams` are the arguments the
 *   shell's route was opened with ("friendRequestId" for inbox and outbox).
 * - `floatingButton`: false hides the shell's support button on this page
 *   although it has an app bar (default: shown with the app bar).
 *
 * Bodies load on first use: give `lazyShellBody(() => import(...))`.
 */
export interface ShellPageProps {
  page: ShellPage;
  argument: unknown;
  onArgChanged(value: unknown): void;
  routeParams: Readonly<Record<string, unknown>> | undefined;
}

export interface ShellPageDefinition {
  /** A fixed key, or one that follows the page's argument (the proposals page's list type). */
  titleKey: string | null | ((argument: unknown) => string);
  AppBarActions?: ComponentType<ShellPageProps>;
  Body: ComponentType<ShellPageProps>;
  floatingButton?: boolean;
  /** The smallest size the title shrinks to (the bar's own floor without it). */
  titleMinSize?: number;
}

function BodyLoading() {
  const translate = useTranslate();
  return (
    <View style={styles.centre}>
      <ActivityIndicator color={AppColors.accent} accessibilityLabel={translate('Loading')} />
    </View>
  );
}

/** The route's arguments as a data attribute on the web, where the browser tests read them. */
export function routeParamsData(routeParams: ShellPageProps['routeParams']): object {
  return { dataSet: { routeParams: JSON.stringify(routeParams ?? null) } };
}

/** A page body that loads as its own chunk the first time it is shown. */
export function lazyShellBody(load: () => Promise<ComponentType<ShellPageProps>>): ComponentType<ShellPageProps> {
  const Lazy = lazy(async () => ({ default: await loadPage(load()) }));
  function LazyShellBody(props: ShellPageProps): ReactNode {
    return (
      <Suspense fallback={<BodyLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyShellBody;
}

/** App-bar buttons that load with their page; nothing shows until they arrive. */
export function lazyShellPart(load: () => Promise<ComponentType<ShellPageProps>>): ComponentType<ShellPageProps> {
  const Lazy = lazy(async () => ({ default: await loadPage(load()) }));
  function LazyShellPart(props: ShellPageProps): ReactNode {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyShellPart;
}

export const InboxShellPage: ShellPageDefinition = {
  titleKey: tk('Received Invitation'),
  titleMinSize: 12,
  Body: lazyShellBody(() => import('../../features/requests/RequestsPage').then((m) => m.InboxView)),
};

export const OutboxShellPage: ShellPageDefinition = {
  titleKey: tk('Sent Invitation'),
  titleMinSize: 12,
  Body: lazyShellBody(() => import('../../features/requests/RequestsPage').then((m) => m.OutboxView)),
};

export const ProposalsShellPage: ShellPageDefinition = {
  titleKey: titleKeyOf,
  AppBarActions: lazyShellPart(() => import('../../features/proposals/ProposalsView').then((m) => m.ProposalsAppBarActions)),
  Body: lazyShellBody(() => import('../../features/proposals/ProposalsView').then((m) => m.ProposalsView)),
};

export const ChatShellPage: ShellPageDefinition = {
  titleKey: tk('Messages'),
  Body: lazyShellBody(() => import('../../features/chat/ChatRoomListView').then((m) => m.ChatRoomListView)),
};

export const ProfileShellPage: ShellPageDefinition = {
  titleKey: null,
  Body: lazyShellBody(() => import('../../features/profile/MyProfileScreen').then((m) => m.MyProfileScreen)),
};

/** The five pages in bottom-bar order. */
export const SHELL_PAGE_DEFINITIONS: Record<ShellPage, ShellPageDefinition> = {
  inbox: InboxShellPage,
  outbox: OutboxShellPage,
  proposals: ProposalsShellPage,
  chat: ChatShellPage,
  profile: ProfileShellPage,
};

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
