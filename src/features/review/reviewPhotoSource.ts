import type { LocalFile } from '../../core/net/uploadFile';
import { pickPicture, reencodePhoto, workingPath } from '../../core/photos/PhotoTools';
import { cacheFiles } from '../../platform/cacheFiles';

/** A picture prepared for upload: metadata already stripped, in a working copy the sender may delete. */
export interface PreparedPhoto extends LocalFile {
  /** Deletes the working copy once it has been sent. */
  discard?: () => Promise<void>;
}

/** The screenshot from the camera or gallery at its own size, encoded again: upright, without EXIF or GPS. */
async function pickScreenshot(from: 'camera' | 'gallery'): Promise<PreparedPhoto | null> {
  const copy = (await pickPicture(from, (picked) => reencodePhoto(picked, workingPath('_review.jpg'))))?.result;
  if (!copy) return null;
  return { ...copy, discard: () => cacheFiles.remove(copy.path) };
}

/** Where the details page gets its screenshot from (tests hand in their own). */
export const reviewPhotoSource: { pick: ((from: 'camera' | 'gallery') => Promise<PreparedPhoto | null>) | null } = {
  pick: pickScreenshot,
};
