/** Which picture a member's photo view shows. */
export type AvatarChoice = 'fetch' | 'male' | 'female' | 'neutral';
export type PlaceholderKind = Exclude<AvatarChoice, 'fetch'>;

/**
 * The member's photo is fetched only when it is a verified real photo (code 1),
 * or for the own photo (neither code nor gender given) of a member with personal details.
 */
export function chooseAvatar(realPhoto: number | null | undefined, gender: string | null | undefined, hasOwnPersonal: boolean): AvatarChoice {
  const noCode = realPhoto == null;
  const noGender = gender == null;
  if (noCode && noGender) return hasOwnPersonal ? 'fetch' : 'neutral';
  if (realPhoto === 1) return 'fetch';
  return gender === 'MALE' ? 'male' : 'female';
}

/** What stands in when a photo that was to be fetched cannot be had (refused, missing, undrawable). */
export function fallbackAvatar(gender: string | null | undefined): PlaceholderKind {
  if (gender === 'MALE') return 'male';
  if (gender === 'FEMALE') return 'female';
  return 'neutral';
}

// Only what the phone's Image can decode: no SVG, which React Native does not draw.
const DATA_URI = /^data:image\/(jpeg|jpg|png|webp|gif);base64,[a-z0-9+/=\s]+$/i;

/** Only a base64 raster picture data URI is drawn; anything else falls back to a placeholder. */
export function isPhotoDataUri(text: string | null | undefined): text is string {
  return typeof text === 'string' && DATA_URI.test(text);
}
