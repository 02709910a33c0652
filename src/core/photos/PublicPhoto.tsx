import { memo, useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { useTranslate } from '../l10n/LocalizationScope';
import { isPhotoDataUri } from './avatarChoice';
import { fetchPublicPhoto } from './PhotoCacheStore';
import { PhotoLoading } from './PhotoPlaceholder';

/** A member's photo as a visitor may see it; the loading picture stays when none comes. */
export const PublicPhoto = memo(function PublicPhoto({ memberId }: { memberId: number }) {
  const translate = useTranslate();
  const [photo, setPhoto] = useState<string | null>(null);

  useEffect(() => {
    let alive = true;
    void fetchPublicPhoto(memberId).then((text) => {
      if (alive && isPhotoDataUri(text)) setPhoto(text);
    });
    return () => {
      alive = false;
    };
  }, [memberId]);

  if (!isPhotoDataUri(photo)) return <PhotoLoading />;
  return (
    <Image source={{ uri: photo }} style={styles.photo} resizeMode="cover" accessibilityLabel={translate('Member photo')} testID={`public-photo-${memberId}`} />
  );
});

const styles = StyleSheet.create({
  photo: { width: '100%', aspectRatio: 1 },
});
