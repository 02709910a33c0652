import type { PhotoDecode } from './photoDecode';

let held: (() => void)[] | null = null;

// As photoDecode.impl.native.ts: ready at once, unless a test holds the decodes.
const photoDecodeDouble: PhotoDecode = {
  decode() {
    if (held === null) return Promise.resolve();
    const waiting = held;
    return new Promise<void>((resolve) => waiting.push(resolve));
  },
};

/** Decodes from now on wait until the returned function ends them all. */
export function holdPhotoDecodes(): () => void {
  const waiting: (() => void)[] = [];
  held = waiting;
  return () => {
    held = null;
    waiting.forEach((resolve) => resolve());
  };
}

export default photoDecodeDouble;
