import type { LocalFile } from '../../core/net/uploadFile';

/** A picture prepared for upload: metadata already stripped, in a working copy the sender may delete. */
export interface PreparedPhoto extends LocalFile {
  /** Deletes the working copy once it has been sent. */
  discard?: () => Promise<void>;
}

/**
 * Where the details page gets its screenshot from. The photo steps plug their
 * picker in here (camera or gallery, a copy without EXIF or GPS); until then the
 * buttons do nothing.
 */
export const reviewPhotoSource: { pick: ((from: 'camera' | 'gallery') => Promise<PreparedPhoto | null>) | null } = {
  pick: null,
};
