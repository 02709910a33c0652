import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { photoDecode } from '../../platform/photoDecode';
import { isPhotoDataUri } from './avatarChoice';

export type PhotoView =
  | { kind: 'loading' }
  | { kind: 'photo'; uri: string }
  | { kind: 'failed' };

interface Held {
  key: string;
  /** Only ever a raster data URI: checked once as it comes, not at each render (a photo is long). */
  photo: string | null;
  failed: boolean;
}

/**
 * One photo text for one key (a member id): loading until it comes, failed when
 * none comes, it is no raster data URI, or the picture does not decode. A fetched
 * photo shows once decoded. A new key never shows the picture of the key before.
 */
export function usePhotoText(
  key: string | null,
  load: (() => Promise<string | null>) | null,
  initial: () => string | null = () => null,
): { view: PhotoView; onDecodeError: () => void } {
  const [held, setHeld] = useState<Held>(() => {
    const first = key ? initial() : null;
    return { key: key ?? '', photo: isPhotoDataUri(first) ? first : null, failed: false };
  });
  // What is on screen, for the reply to compare with: a card scrolled back shows its cached photo at
  // once, and the same text coming again needs no second decode and no redraw.
  const shown = useRef(held);
  useLayoutEffect(() => {
    shown.current = held;
  }, [held]);

  useEffect(() => {
    if (key === null || load === null) return undefined;
    let alive = true;
    void load().then(async (text) => {
      if (!alive) return;
      // Checked once: a photo text is long.
      const photo = isPhotoDataUri(text) ? text : null;
      const now = shown.current;
      if (photo !== null && now.key === key && now.photo === photo && !now.failed) return;
      // Shown decoded, so the frame that swaps it in draws it once.
      if (photo !== null) await photoDecode.decode(photo);
      if (!alive) return;
      // A refresh that brings nothing keeps the photo already shown for this key.
      const next = (h: Held): Held =>
        photo !== null ? { key, photo, failed: false } : h.key === key && h.photo !== null ? h : { key, photo: null, failed: true };
      // Drawn as a transition, like the cards a scrolling grid reveals: an urgent swap would throw away
      // their render in progress, and a burst of photos would start it again and again.
      startTransition(() => setHeld(next));
    });
    return () => {
      alive = false;
    };
  }, [key, load]);

  const onDecodeError = useCallback(() => {
    setHeld((h) => (h.key === key ? { key, photo: null, failed: true } : h));
  }, [key]);

  let view: PhotoView = { kind: 'loading' };
  if (held.key === key) {
    if (held.failed) view = { kind: 'failed' };
    else if (held.photo !== null) view = { kind: 'photo', uri: held.photo };
  }
  return { view, onDecodeError };
}
