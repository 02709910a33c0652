import type { CacheFiles } from './cacheFiles';

// The browser has no directory: working copies are blob: addresses of this page.
const webCacheFiles: CacheFiles = {
  pathFor: (stem, ending) => `cache/${stem}${ending}`,
  async copy(fromUri) {
    const response = await fetch(fromUri);
    if (!response.ok) throw new Error('The file could not be read');
    return URL.createObjectURL(await response.blob());
  },
  async remove(uri) {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
};

export default webCacheFiles;
