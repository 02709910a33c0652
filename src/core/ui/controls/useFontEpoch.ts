/** Phones load the app's fonts before the first frame: text never changes face afterwards. */
export function useFontEpoch(): number {
  return 0;
}
