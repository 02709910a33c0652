/*
 * Checks that a picture picked for the contact form or a review leaves as an upright copy without
 * EXIF. Each case stores a generated JPEG in the file double, queues it as the picker's answer,
 * runs the source and decodes the file at the returned path.
 */
import * as jpeg from 'jpeg-js';

import { filePartsDouble } from '../../platform/fileParts.double';
import { imagePickerDouble } from '../../platform/imagePicker.double';
import { hasExif } from '../../platform/photoEngine/exif';
import { makeJpeg } from '../../platform/photoEngine/jpegFixtures';
import { reviewPhotoSource } from '../review/reviewPhotoSource';
import { galleryContactPhotoSource } from './galleryContactPhoto';

const PICKED = 'file:///picker/taken.jpg';

beforeEach(() => {
  filePartsDouble.reset();
  imagePickerDouble.reset();
});

/**
 * Wrapped in functions so that picking starts inside the test, after the doubles are reset and
 * filled.
 */
const sources: [string, () => Promise<{ path: string } | null>][] = [
  ['the contact form (gallery)', () => galleryContactPhotoSource.pick()],
  ['a review (camera)', () => reviewPhotoSource.pick!('camera')],
  ['a review (gallery)', () => reviewPhotoSource.pick!('gallery')],
];

describe.each(sources)('the picture of %s', (_name, pick) => {
  test.each([
    [800, 600, undefined, 800, 600],
    [1600, 1200, undefined, 1600, 1200],
    // Stored sideways with an orientation: it leaves upright at its own size.
    [60, 40, 6, 40, 60],
  ])('%ix%i (orientation %p) leaves at %ix%i, without EXIF or GPS', async (width, height, orientation, outWidth, outHeight) => {
    filePartsDouble.files.set(PICKED, makeJpeg(width, height, orientation));
    imagePickerDouble.answers.push({ uri: PICKED });
    const photo = await pick();
    const bytes = filePartsDouble.files.get(photo!.path) as Uint8Array;
    // The decoder reports the stored size without applying an orientation, so 40x60 shows that the
    // pixels themselves were turned.
    const decoded = jpeg.decode(bytes);
    expect([decoded.width, decoded.height]).toEqual([outWidth, outHeight]);
    expect(hasExif(bytes)).toBe(false);
    // The form deletes its copy afterwards, so the path must not be the picked file's.
    expect(photo!.path).not.toBe(PICKED);
  });
});
