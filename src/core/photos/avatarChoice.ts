/** Which picture a member's photo view shows. */
export type AvatarChoice = 'fetch' | 'male' | 'female' | 'neutral';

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

const DATA_URI = /^data:image\/[a-z0-9.+-]+;base64,[a-z0-9+/=\s]+$/i;

/** Only a base64 picture data URI is drawn; anything else leaves the loading picture. */
export function isPhotoDataUri(text: string | null | undefined): text is string {
  return typeof text === 'string' && DATA_URI.test(text);
}
