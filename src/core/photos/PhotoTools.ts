import { cacheFiles } from '../../platform/cacheFiles';
import { imagePicker, type PhotoSource } from '../../platform/imagePicker';
import { photoProcessor, type PhotoStepKind, type SquareChoice } from '../../platform/photoProcessor';
import { reportNonFatal } from '../errors/reportNonFatal';
import { RandomNameGenerator } from '../files/RandomNameGenerator';
import type { LocalFile } from '../net/uploadFile';

export const RESIZE_REPORT = 'Resize photo';

/** A fresh address in the cache directory with the given ending ("_edited.jpg", "_resized.jpg"). */
export function workingPath(ending: string, stem: string = RandomNameGenerator.instance.next()): string {
  return cacheFiles.pathFor(stem, ending);
}

async function runStep(kind: PhotoStepKind, source: LocalFile | null, target: string, choice?: SquareChoice): Promise<LocalFile | null> {
  try {
    if (!source) throw new Error('No picture to process');
    return { path: await photoProcessor.run(kind, source.path, target, choice) };
  } catch (error) {
    reportNonFatal(error, RESIZE_REPORT);
    return null;
  }
}

/**
 * The 420 x 420 square (the middle one, or the member's choice), upright and
 * without metadata; null when it cannot be made.
 */
export function cropPhotoSquare(source: LocalFile, target: string, choice?: SquareChoice): Promise<LocalFile | null> {
  return runStep('square', source, target, choice);
}

/** 1024 wide, upright and without metadata; null when it cannot be made. */
export function resizePhoto(source: LocalFile | null, target: string): Promise<LocalFile | null> {
  return runStep('resize', source, target);
}

/** Upright at its own size and without metadata (screenshots and pictures that go up as picked). */
export function reencodePhoto(source: LocalFile | null, target: string): Promise<LocalFile | null> {
  return runStep('ownSize', source, target);
}

/** Scaled to fit 240 x 240 (the address proof), upright and without metadata. */
export function fitPhoto(source: LocalFile | null, target: string): Promise<LocalFile | null> {
  return runStep('fit240', source, target);
}

/** A plain copy; a missing or unreadable source fails. */
export async function copyPhoto(source: LocalFile | null, target: string): Promise<LocalFile> {
  if (!source) throw new Error('No picture to copy');
  return { path: await cacheFiles.copy(source.path, target) };
}

/**
 * Opens the camera or gallery and hands the picture to `prepare`, which makes
 * the page's working copy; then the picker's own copy (the photo as taken,
 * with its EXIF and GPS) is deleted. Null when the member cancelled.
 */
export async function pickPicture<T>(source: PhotoSource, prepare: (picked: LocalFile) => Promise<T>): Promise<{ result: T } | null> {
  const picked = await imagePicker.pick(source);
  if (!picked) return null;
  try {
    return { result: await prepare({ path: picked.uri }) };
  } finally {
    await cacheFiles.remove(picked.uri);
  }
}

/**
 * The working copies one page made; the page deletes them after the upload
 * and when it is left, so no picture stays behind in the cache.
 */
export class WorkingFiles {
  private readonly paths = new Set<string>();

  keep<T extends LocalFile | null>(file: T): T {
    if (file) this.paths.add(file.path);
    return file;
  }

  /** Deletes every copy except the ones still in use. */
  async removeAll(except: readonly (LocalFile | null | undefined)[] = []): Promise<void> {
    const keep = new Set(except.filter((f): f is LocalFile => !!f).map((f) => f.path));
    const doomed = [...this.paths].filter((p) => !keep.has(p));
    for (const path of doomed) this.paths.delete(path);
    await Promise.all(doomed.map((path) => cacheFiles.remove(path)));
  }
}
