import { cacheFiles } from '../../platform/cacheFiles';
import { pickPicture, reencodePhoto, workingPath } from '../../core/photos/PhotoTools';
import { showPhotoOptionsDialog } from '../profile/photo/PhotoOptionsDialog';
import type { ContactPhotoSource } from './contactPhoto';

/**
 * The contact form's picture from the gallery at its own size, encoded again
 * so it leaves upright and without EXIF or GPS, as a working copy the form
 * deletes after the upload.
 */
export const galleryContactPhotoSource: ContactPhotoSource = {
  async pick() {
    const copy = (await pickPicture('gallery', (picked) => reencodePhoto(picked, workingPath('_contact.jpg'))))?.result;
    if (!copy) return null;
    return { path: copy.path, uri: copy.path, discard: () => cacheFiles.remove(copy.path) };
  },
  options: (wide) => new Promise<boolean>((resolve) => void showPhotoOptionsDialog(wide, resolve)),
};
