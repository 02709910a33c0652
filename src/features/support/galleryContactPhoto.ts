import { cacheFiles } from '../../platform/cacheFiles';
import { imagePicker } from '../../platform/imagePicker';
import { resizePhoto, workingPath } from '../../core/photos/photoSteps';
import { showPhotoOptionsDialog } from '../profile/photo/PhotoOptionsDialog';
import type { ContactPhotoSource } from './contactPhoto';

/**
 * The contact form's picture from the gallery: re-encoded through the resize
 * step, so it leaves upright and without EXIF or GPS, as a working copy the
 * form deletes after the upload.
 */
export const galleryContactPhotoSource: ContactPhotoSource = {
  async pick() {
    const picked = await imagePicker.pick('gallery');
    if (!picked) return null;
    const copy = await resizePhoto({ path: picked.uri }, workingPath('_contact.jpg'));
    if (!copy) return null;
    return { path: copy.path, uri: copy.path, discard: () => cacheFiles.remove(copy.path) };
  },
  options: (wide) => new Promise<boolean>((resolve) => void showPhotoOptionsDialog(wide, resolve)),
};
