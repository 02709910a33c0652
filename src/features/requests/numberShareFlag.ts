import { preferences } from '../../platform/preferences';

/** Present once the member has watched the instruction video to its end on this device. */
export const NUMBER_SHARE_KEY = 'NUMBER_SHARE';

/** Whether the video was watched here: the entry's presence counts, whatever it holds. */
export async function readNumberShareFlag(): Promise<boolean> {
  return (await preferences.getItem(NUMBER_SHARE_KEY)) !== null;
}

/** Remembers that the video was watched to its end. */
export function markNumberShared(): Promise<void> {
  return preferences.setItem(NUMBER_SHARE_KEY, 'true');
}
