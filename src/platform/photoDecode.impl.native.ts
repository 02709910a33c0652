import type { PhotoDecode } from './photoDecode';

// React Native's Image decodes off the UI thread by itself (Fresco's pipeline on Android;
// RCTImageLoader.mm decodeImageData on a global queue on iOS): nothing to wait for here.
const nativePhotoDecode: PhotoDecode = { decode: () => Promise.resolve() };

export default nativePhotoDecode;
