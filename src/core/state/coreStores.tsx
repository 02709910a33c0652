import { createContext, useContext, type ReactNode } from 'react';

import type { LanguageStore } from '../l10n/LanguageStore';
import type { PendingNotificationStore } from '../notify/PendingNotificationStore';
import type { PhotoCacheStore } from '../photos/PhotoCacheStore';
import type { PagePromptStore } from '../prompts/PagePromptStore';
import { handPushTokenSync } from '../user/pushTokenApi';
import type { UserStore } from '../user/UserStore';

/** The app-wide stores below the features; the app creates them and installs them here. */
export interface CoreStores {
  language: LanguageStore;
  user: UserStore;
  pendingNotification: PendingNotificationStore;
  pagePrompt: PagePromptStore;
  photoCache: PhotoCacheStore;
}

let installed: CoreStores | null = null;

/** Called by the app once it has created the stores, before anything reads them. */
export function installCoreStores(stores: CoreStores): void {
  installed = stores;
  // A token the service has just taken shows in the member once it is read again.
  handPushTokenSync(async () => {
    await stores.user.reread();
  });
}

/** The stores for code that runs outside any screen (push, tap routing, sign-out). */
export function coreStores(): CoreStores {
  if (installed === null) throw new Error('The core stores are not installed yet');
  return installed;
}

const CoreStoresContext = createContext<CoreStores | null>(null);

export function CoreStoresProvider({ stores, children }: { stores: CoreStores; children: ReactNode }) {
  return <CoreStoresContext.Provider value={stores}>{children}</CoreStoresContext.Provider>;
}

export function useCoreStores(): CoreStores {
  const stores = useContext(CoreStoresContext);
  if (stores === null) throw new Error('useCoreStores outside CoreStoresProvider');
  return stores;
}
