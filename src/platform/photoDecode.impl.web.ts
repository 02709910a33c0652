import type { PhotoDecode } from './photoDecode';

// The browser decodes the picture before the <img> shows it: the frame that swaps the loading
// picture for the photo then draws it once, instead of drawing an empty box and painting again
// when the decode lands (a long frame while a grid full of photos scrolls).
const webPhotoDecode: PhotoDecode = {
  decode(uri) {
    const picture = new Image();
    picture.src = uri;
    return picture.decode().catch(() => undefined);
  },
};

export default webPhotoDecode;
