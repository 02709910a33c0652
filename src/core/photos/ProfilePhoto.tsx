import { memo, useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { useTranslate } from '../l10n/LocalizationScope';
import type { Suggestion } from '../models';
import { chooseAvatar, isPhotoDataUri } from './avatarChoice';
import type { PhotoCacheStore } from './PhotoCacheStore';
import { PhotoLoading, SilhouettePlaceholder } from './PhotoPlaceholder';

export interface ProfilePhotoProps {
  memberId: number;
  cache: PhotoCacheStore;
  /** Fetch again although the cache holds the photo (a just-changed own photo). */
  refresh?: boolean;
  /** When given, the real-photo code and gender come from it. */
  suggestion?: Suggestion | null;
  gender?: string | null;
  realPhoto?: number | null;
  /** The signed-in member has personal details (decides the own photo). */
  hasOwnPersonal?: boolean;
}

/** A member's photo on signed-in screens: the cached photo or a built-in placeholder. */
export const ProfilePhoto = memo(function ProfilePhoto({
  memberId, cache, refresh = false, suggestion, gender, realPhoto, hasOwnPersonal = false,
}: ProfilePhotoProps) {
  const translate = useTranslate();
  const code = suggestion ? (suggestion.partnerUser?.is_real_photo ?? null) : (realPhoto ?? null);
  const genderValue = suggestion ? (suggestion.partner?.gender?.value ?? null) : (gender ?? null);
  const choice = chooseAvatar(code, genderValue, hasOwnPersonal);
  const [photo, setPhoto] = useState<string | null>(() => (choice === 'fetch' && !refresh ? cache.lookupNow(memberId) : null));

  useEffect(() => {
    if (choice !== 'fetch') return;
    let alive = true;
    void cache.getImage(memberId, refresh).then((text) => {
      if (alive && isPhotoDataUri(text)) setPhoto(text);
    });
    return () => {
      alive = false;
    };
  }, [cache, choice, memberId, refresh]);

  if (choice !== 'fetch') return <SilhouettePlaceholder kind={choice} />;
  if (!isPhotoDataUri(photo)) return <PhotoLoading />;
  return (
    <Image
      source={{ uri: photo }}
      style={styles.photo}
      resizeMode="cover"
      accessibilityLabel={translate('Member photo')}
      testID={`profile-photo-${memberId}`}
    />
  );
});

const styles = StyleSheet.create({
  photo: { width: '100%', aspectRatio: 1 },
});
