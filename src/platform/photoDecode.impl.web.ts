import type { PhotoDecode } from './photoDecode';

/** How much photo text (the data URIs' length) the pictures kept loaded may add up to: some 250 photos. */
export const KEPT_PHOTO_TEXT = 8_000_000;

// The pictures decoded last, oldest first. Kept, they draw at once when a card scrolls back. Dropped
// with their cards, they would all die in the next full garbage collection, and each dead picture
// lengthens its pause: a grid scrolled to its end and back made it several frames long.
const kept = new Map<string, HTMLImageElement>();
let keptText = 0;

function keep(uri: string, picture: HTMLImageElement): void {
  kept.set(uri, picture);
  keptText += uri.length;
  for (const old of kept.keys()) {
    if (keptText <= KEPT_PHOTO_TEXT || old === uri) break;
    kept.delete(old);
    keptText -= old.length;
  }
}

function forget(uri: string, picture: HTMLImageElement): void {
  if (kept.get(uri) !== picture) return;
  kept.delete(uri);
  keptText -= uri.length;
}

// The browser decodes the picture before the <img> shows it: the frame that swaps the loading
// picture for the photo then draws it once, instead of drawing an empty box and painting again
// when the decode lands (a long frame while a grid full of photos scrolls).
const webPhotoDecode: PhotoDecode = {
  decode(uri) {
    let picture = kept.get(uri);
    if (picture === undefined) {
      picture = new Image();
      picture.src = uri;
    } else {
      forget(uri, picture);
    }
    keep(uri, picture);
    const decoding = picture;
    // A picture that does not decode is not kept; the view's own error stays the judge.
    return decoding.decode().catch(() => forget(uri, decoding));
  },
};

export default webPhotoDecode;
