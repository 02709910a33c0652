import { Platform } from 'react-native';

import type { LocalFile } from '../../core/net/uploadFile';
import { cropPhotoSquare, pickPicture, workingPath } from '../../core/photos/PhotoTools';
import { cacheFiles } from '../../platform/cacheFiles';

/** A picture ready to send: its 420 x 420 crop without metadata, and how to delete the working copies. */
export interface PreparedPicture {
  file: LocalFile;
  /** Deletes the working copies; never fails. */
  discard(): void;
}

/**
 * Where picture messages come from: picks with the camera or gallery, copies
 * and crops the picture to 420 x 420 without metadata, or answers null when
 * the member cancelled or the picture could not be read.
 */
export type PreparePicture = (source: 'camera' | 'gallery') => Promise<PreparedPicture | null>;

export const CHAT_PICTURE_SIDE = 420;

/** The file chooser; for the camera it asks for a capture, which a browser without a camera takes as a plain pick. */
function pickWebFile(source: 'camera' | 'gallery'): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.setAttribute('data-testid', 'chat-picture-input');
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

/** The browser: the centre square, drawn on a canvas (which carries no EXIF or GPS) and encoded as JPEG. */
async function prepareInBrowser(source: 'camera' | 'gallery'): Promise<PreparedPicture | null> {
  const file = await pickWebFile(source);
  if (!file) return null;
  try {
    const bitmap = await createImageBitmap(file);
    const side = Math.min(bitmap.width, bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = CHAT_PICTURE_SIDE;
    canvas.height = CHAT_PICTURE_SIDE;
    canvas.getContext('2d')?.drawImage(bitmap, (bitmap.width - side) / 2, (bitmap.height - side) / 2, side, side, 0, 0, CHAT_PICTURE_SIDE, CHAT_PICTURE_SIDE);
    bitmap.close();
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
    if (!blob) return null;
    const path = URL.createObjectURL(blob);
    return { file: { path }, discard: () => URL.revokeObjectURL(path) };
  } catch {
    return null;
  }
}

/** The phone: the picker, then the shared 420 square step (upright, no metadata) in a working copy. */
async function prepareOnPhone(source: 'camera' | 'gallery'): Promise<PreparedPicture | null> {
  const square = (await pickPicture(source, (picked) => cropPhotoSquare(picked, workingPath('_chat.jpg'))))?.result;
  if (!square) return null;
  return { file: square, discard: () => void cacheFiles.remove(square.path).catch(() => undefined) };
}

let preparer: PreparePicture = async (source) => {
  if (Platform.OS !== 'web') return prepareOnPhone(source);
  return prepareInBrowser(source);
};

/** The photo steps hand in the phone's picker, copy and 420 crop here. */
export function setPreparePicture(next: PreparePicture): void {
  preparer = next;
}

export function preparePicture(source: 'camera' | 'gallery'): Promise<PreparedPicture | null> {
  return preparer(source);
}
