import { useEffect } from 'react';
import { Platform } from 'react-native';

/** In the browser, Escape closes the dialog as the back key does on a phone. */
export function useEscapeToClose(close: () => void): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [close]);
}
