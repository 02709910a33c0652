import { preferences } from '../../platform/preferences';

/** Set once the intro pages have been finished on this device. */
export const FIRST_TIME_PREFERENCE = 'is_first_time';

export async function hasFinishedIntro(): Promise<boolean> {
  return (await preferences.getItem(FIRST_TIME_PREFERENCE)) === 'true';
}

export function markIntroFinished(): Promise<void> {
  return preferences.setItem(FIRST_TIME_PREFERENCE, 'true');
}
