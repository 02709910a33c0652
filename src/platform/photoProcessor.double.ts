/*
 * Stands in for the photo processor in tests, reading and writing pictures in a shared in-memory
 * map.
 */
import { filePartsDouble } from './fileParts.double';
import { runJpegStep } from './photoEngine/jpegEngine';
import type { PhotoProcessor } from './photoProcessor';

/** Test double: the pure engine over the in-memory files the upload double reads. */
export const photoProcessorDouble = {
  calls: [] as { kind: string; sourceUri: string; targetUri: string }[],
  reset(): void {
    // Starts a new list; the files in the map stay as they are.
    photoProcessorDouble.calls = [];
  },
};

const fakeProcessor: PhotoProcessor = {
  async run(kind, sourceUri, targetUri, choice) {
    // Recorded before the read, so failed runs are listed too.
    photoProcessorDouble.calls.push({ kind, sourceUri, targetUri });
    const content = filePartsDouble.files.get(sourceUri);
    if (content === undefined) throw new Error('The picture could not be read');
    // Text content is encoded to bytes, which the decoder then rejects unless they form a JPEG.
    const bytes = typeof content === 'string' ? new TextEncoder().encode(content) : content;
    filePartsDouble.files.set(targetUri, runJpegStep(kind, bytes, choice));
    return targetUri;
  },
};

export default fakeProcessor;
