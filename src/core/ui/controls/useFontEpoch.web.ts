import { useEffect, useState } from 'react';

/**
 * Counts the browser's finished font loads: a text measured in a fallback face
 * measures again once its own face has arrived (the bundled Sinhala and Tamil
 * faces load after the first frame).
 */
export function useFontEpoch(): number {
  const [epoch, setEpoch] = useState(0);
  useEffect(() => {
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    if (!fonts?.addEventListener) return undefined;
    const bump = () => setEpoch((n) => n + 1);
    fonts.addEventListener('loadingdone', bump);
    return () => fonts.removeEventListener('loadingdone', bump);
  }, []);
  return epoch;
}
