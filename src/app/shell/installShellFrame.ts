import { registerPageFrameParts } from '../../core/ui/pageFrameParts';
import { lazyScreen } from '../lazyScreen';
import { NotificationAwarePage } from '../notify/NotificationAwarePage';

/**
 * Every page frame of the app gets the notification-aware wrapper and, where
 * it asks for one, the member's drawer (loaded the first time it opens).
 */
export function installShellFrame(): void {
  registerPageFrameParts({
    PageWrapper: NotificationAwarePage,
    Drawer: lazyScreen(() => import('./AppDrawer').then((m) => m.AppDrawer)),
  });
}
