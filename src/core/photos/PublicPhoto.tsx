import { memo, useCallback } from 'react';
import { Image, StyleSheet } from 'react-native';

import { useTranslate } from '../l10n/LocalizationScope';
import { fetchPublicPhoto } from './PhotoCacheStore';
import { PhotoLoading, SilhouettePlaceholder } from './PhotoPlaceholder';
import { usePhotoText } from './usePhotoText';

/** A member's photo as a visitor may see it; a refused or missing one shows the neutral placeholder. */
export const PublicPhoto = memo(function PublicPhoto({ memberId }: { memberId: number }) {
  const translate = useTranslate();
  const load = useCallback(() => fetchPublicPhoto(memberId), [memberId]);
  const { view, onDecodeError } = usePhotoText(String(memberId), load);

  if (view.kind === 'failed') return <SilhouettePlaceholder kind="neutral" />;
  if (view.kind === 'loading') return <PhotoLoading />;
  return (
    <Image
      source={{ uri: view.uri }}
      style={styles.photo}
      resizeMode="cover"
      onError={onDecodeError}
      accessibilityLabel={translate('Member photo')}
      testID={`public-photo-${memberId}`}
    />
  );
});

const styles = StyleSheet.create({
  photo: { width: '100%', aspectRatio: 1 },
});
