import { pushRoute } from '../../core/navigation/navigation';
import type { User } from '../../core/models';
import type { PageResult } from '../../core/navigation/PageResult';
import { awaitPageResult } from '../../core/navigation/pageResults';

export const PROFILE_PHOTO_PAGE = 'profile-photo';

/** Opens the profile photo page; resolves with its result when it closes ({ changed: true } after a save). */
export function openProfilePhotoPage(user: User): Promise<PageResult | undefined> {
  return awaitPageResult(PROFILE_PHOTO_PAGE, () => pushRoute('profile-photo', { userId: user.id ?? undefined }));
}
