import { createContext, useContext, type ReactNode } from 'react';

import { PendingNotificationStore } from '../core/notify/PendingNotificationStore';
import { LanguageStore } from '../core/l10n/LanguageStore';
import { PhotoCacheStore } from '../core/photos/PhotoCacheStore';
import { GuestSearchStore } from '../features/proposals/GuestSearchStore';
import { SuggestionStore } from '../features/proposals/SuggestionStore';
import { PagePromptStore } from './prompts/PagePromptStore';
import { UserStore } from './user/UserStore';

export interface AppStores {
  language: LanguageStore;
  user: UserStore;
  pendingNotification: PendingNotificationStore;
  suggestion: SuggestionStore;
  guestSearch: GuestSearchStore;
  pagePrompt: PagePromptStore;
  photoCache: PhotoCacheStore;
}

let current: AppStores | null = null;

/** Creates the seven app-wide stores, in their fixed order. */
export function createAppStores(): AppStores {
  const language = new LanguageStore();
  const user = new UserStore();
  const pendingNotification = new PendingNotificationStore();
  const suggestion = new SuggestionStore();
  const guestSearch = new GuestSearchStore();
  const pagePrompt = new PagePromptStore();
  const photoCache = new PhotoCacheStore();
  current = { language, user, pendingNotification, suggestion, guestSearch, pagePrompt, photoCache };
  return current;
}

/** The stores for code that runs outside any screen (push, tap routing, sign-out). */
export function appStores(): AppStores {
  if (current === null) throw new Error('The app stores are not created yet');
  return current;
}

const StoresContext = createContext<AppStores | null>(null);

export function StoresProvider({ stores, children }: { stores: AppStores; children: ReactNode }) {
  return <StoresContext.Provider value={stores}>{children}</StoresContext.Provider>;
}

export function useAppStores(): AppStores {
  const stores = useContext(StoresContext);
  if (stores === null) throw new Error('useAppStores outside StoresProvider');
  return stores;
}
