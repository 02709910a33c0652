import { pushRoute } from '../../core/navigation/navigation';
import type { User } from '../../core/models';
import type { PageResult } from '../../core/navigation/PageResult';

/**
 * Opens the profile photo page. The page saves, shows its own message and
 * updates the cached member, which My Profile follows; nothing comes back.
 */
export async function openProfilePhotoPage(user: User): Promise<PageResult | undefined> {
  pushRoute('profile-photo', { userId: user.id ?? undefined });
  return undefined;
}
