/*
 * Builds the app-wide stores together and makes the same instances reachable by two paths: plain
 * getters for code outside React, and context providers for components. Creation has to come
 * first, since it fills the module variable and installs the objects for core and the proposals. A
 * second call replaces the set held here, while a mounted provider keeps the one passed to it.
 */
import { useMemo, type ReactNode } from 'react';

import { LanguageStore } from '../core/l10n/LanguageStore';
import { PendingNotificationStore } from '../core/notify/PendingNotificationStore';
import { PhotoCacheStore } from '../core/photos/PhotoCacheStore';
import { PagePromptStore } from '../core/prompts/PagePromptStore';
import { CoreStoresProvider, installCoreStores, useCoreStores, type CoreStores } from '../core/state/coreStores';
import { UserStore } from '../core/user/UserStore';
import { GuestSearchStore } from '../features/proposals/GuestSearchStore';
import { SuggestionStore } from '../features/proposals/SuggestionStore';
import {
  ProposalStoresProvider,
  installProposalStores,
  useProposalStores,
  type ProposalStores,
} from '../features/proposals/proposalStores';

export type AppStores = CoreStores & ProposalStores;

let current: AppStores | null = null;

/** Creates the seven app-wide stores, in their fixed order, and installs them where they are read. */
export function createAppStores(savedLanguage?: string): AppStores {
  const language = new LanguageStore(savedLanguage);
  const user = new UserStore();
  const pendingNotification = new PendingNotificationStore();
  const suggestion = new SuggestionStore();
  const guestSearch = new GuestSearchStore();
  const pagePrompt = new PagePromptStore();
  const photoCache = new PhotoCacheStore();
  // The start-up test compares the key order of this object, so a store added or moved here
  // changes that list too.
  current = { language, user, pendingNotification, suggestion, guestSearch, pagePrompt, photoCache };
  installCoreStores(current);
  installProposalStores(current);
  return current;
}

/** All seven, for the app's own code outside any screen. */
export function appStores(): AppStores {
  // A read that comes too early fails here, at the call that made it, and not later on a null
  // store.
  if (current === null) throw new Error('The app stores are not created yet');
  return current;
}

export function StoresProvider({ stores, children }: { stores: AppStores; children: ReactNode }) {
  return (
    <CoreStoresProvider stores={stores}>
      <ProposalStoresProvider stores={stores}>{children}</ProposalStoresProvider>
    </CoreStoresProvider>
  );
}

/** All seven from the providers, for the app's own screens. */
export function useAppStores(): AppStores {
  const core = useCoreStores();
  const proposals = useProposalStores();
  // Without the memo each render would return a new object, and effects that depend on it would
  // run again.
  return useMemo(() => ({ ...core, ...proposals }), [core, proposals]);
}
