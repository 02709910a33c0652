import { memo, useCallback } from 'react';

import { LoadedPhoto } from './LoadedPhoto';
import { fetchPublicPhoto } from './PhotoCacheStore';
import { usePhotoText } from './usePhotoText';

/** A member's photo as a visitor may see it; a refused or missing one shows the neutral placeholder. */
export const PublicPhoto = memo(function PublicPhoto({ memberId }: { memberId: number }) {
  const load = useCallback(() => fetchPublicPhoto(memberId), [memberId]);
  const { view, onDecodeError } = usePhotoText(String(memberId), load);
  return <LoadedPhoto view={view} onDecodeError={onDecodeError} failedKind="neutral" testID={`public-photo-${memberId}`} />;
});
