import { File, Paths } from 'expo-file-system';

import type { CacheFiles } from './cacheFiles';

const nativeCacheFiles: CacheFiles = {
  pathFor: (stem, ending) => `${Paths.cache.uri.replace(/\/$/, '')}/${stem}${ending}`,
  async copy(fromUri, toUri) {
    const target = new File(toUri);
    if (target.exists) target.delete();
    new File(fromUri).copy(target);
    return target.uri;
  },
  async remove(uri) {
    try {
      const file = new File(uri);
      if (file.exists) file.delete();
    } catch {
      // A working copy that is already gone is what we wanted.
    }
  },
};

export default nativeCacheFiles;
