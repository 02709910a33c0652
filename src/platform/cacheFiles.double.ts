import type { CacheFiles } from './cacheFiles';
import { filePartsDouble } from './fileParts.double';

export const CACHE_DIR_DOUBLE = 'file:///cache';

/** Test double: files live in the upload double's map. */
export const cacheFilesDouble = {
  removed: [] as string[],
  reset(): void {
    cacheFilesDouble.removed = [];
  },
};

const fakeCacheFiles: CacheFiles = {
  pathFor: (stem, ending) => `${CACHE_DIR_DOUBLE}/${stem}${ending}`,
  async copy(fromUri, toUri) {
    const content = filePartsDouble.files.get(fromUri);
    if (content === undefined) throw new Error('The file could not be read');
    filePartsDouble.files.set(toUri, content);
    return toUri;
  },
  // As cacheFiles.impl.native.ts: only files under the cache directory are deleted.
  async remove(uri) {
    if (!uri.startsWith(`${CACHE_DIR_DOUBLE}/`) || uri.split('/').includes('..')) return;
    cacheFilesDouble.removed.push(uri);
    filePartsDouble.files.delete(uri);
  },
};

export default fakeCacheFiles;
