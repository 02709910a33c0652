import { memo, useCallback } from 'react';

import type { Suggestion } from '../models';
import { useCoreStores } from '../state/coreStores';
import { useStore } from '../state/useStore';
import { chooseAvatar, fallbackAvatar } from './avatarChoice';
import { LoadedPhoto } from './LoadedPhoto';
import type { PhotoCacheStore } from './PhotoCacheStore';
import { SilhouettePlaceholder } from './PhotoPlaceholder';
import { usePhotoText } from './usePhotoText';

export interface ProfilePhotoProps {
  memberId: number;
  cache: PhotoCacheStore;
  /** Fetch again although the cache holds the photo (a just-changed own photo). */
  refresh?: boolean;
  /** When given, the real-photo code and gender come from it. */
  suggestion?: Suggestion | null;
  gender?: string | null;
  realPhoto?: number | null;
}

/** A member's photo on signed-in screens: the cached photo or a built-in placeholder. */
export const ProfilePhoto = memo(function ProfilePhoto({
  memberId, cache, refresh = false, suggestion, gender, realPhoto,
}: ProfilePhotoProps) {
  // With no code and no gender, the signed-in member's own personal details decide (any view).
  const hasOwnPersonal = useStore(useCoreStores().user).user?.UserPersonal != null;
  const code = suggestion ? (suggestion.partnerUser?.is_real_photo ?? null) : (realPhoto ?? null);
  const genderValue = suggestion ? (suggestion.partner?.gender?.value ?? null) : (gender ?? null);
  const choice = chooseAvatar(code, genderValue, hasOwnPersonal);
  const fetching = choice === 'fetch';
  const load = useCallback(() => cache.getImage(memberId, refresh), [cache, memberId, refresh]);
  const initial = useCallback(() => (refresh ? null : cache.lookupNow(memberId)), [cache, memberId, refresh]);
  const { view, onDecodeError } = usePhotoText(fetching ? `${memberId}:${refresh}` : null, fetching ? load : null, initial);

  if (choice !== 'fetch') return <SilhouettePlaceholder kind={choice} />;
  return (
    <LoadedPhoto
      view={view}
      onDecodeError={onDecodeError}
      failedKind={fallbackAvatar(genderValue)}
      testID={`profile-photo-${memberId}`}
    />
  );
});
