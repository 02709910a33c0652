import { galleryContactPhotoSource } from './galleryContactPhoto';

/**
 * A picture ready to leave the phone: a working copy without EXIF or GPS.
 * `discard` deletes the copy once it has been sent (or dropped).
 */
export interface PreparedPhoto {
  path: string;
  /** What an image view shows. */
  uri: string;
  discard?: () => Promise<void>;
}

/** How the contact form gets its picture and asks what to do with it. */
export interface ContactPhotoSource {
  /** The gallery picker; null when the member cancels. */
  pick(): Promise<PreparedPhoto | null>;
  /** The photo options; true means "Delete". */
  options(wide: boolean): Promise<boolean>;
}

let current: ContactPhotoSource | null = null;

export function contactPhotoSource(): ContactPhotoSource {
  return current ?? galleryContactPhotoSource;
}

/** The app (or a test) sets the picker the form uses. */
export function setContactPhotoSource(source: ContactPhotoSource | null): void {
  current = source;
}

/** Drops a working copy; a copy that is already gone is no failure. */
export async function discardPhoto(photo: PreparedPhoto | null): Promise<void> {
  try {
    await photo?.discard?.();
  } catch {
    // Nothing to do: the cache directory is cleared by the system in time.
  }
}
