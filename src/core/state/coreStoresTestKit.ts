import { LanguageStore } from '../l10n/LanguageStore';
import { PendingNotificationStore } from '../notify/PendingNotificationStore';
import { PhotoCacheStore } from '../photos/PhotoCacheStore';
import { PagePromptStore } from '../prompts/PagePromptStore';
import { UserStore } from '../user/UserStore';
import { installCoreStores, type CoreStores } from './coreStores';

/** Fresh core stores for a test, installed as the app installs its own at start. */
export function createCoreTestStores(): CoreStores {
  const stores: CoreStores = {
    language: new LanguageStore(),
    user: new UserStore(),
    pendingNotification: new PendingNotificationStore(),
    pagePrompt: new PagePromptStore(),
    photoCache: new PhotoCacheStore(),
  };
  installCoreStores(stores);
  return stores;
}
