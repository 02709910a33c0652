import { File, Paths } from 'expo-file-system';
import { deleteAsync } from 'expo-file-system/legacy';

import type { CacheFiles } from './cacheFiles';

const cacheRoot = () => `${Paths.cache.uri.replace(/\/$/, '')}/`;

// Only files under the app's cache directory are ever deleted: the working
// copies and the picker's own copy (expo-image-picker writes it to
// cacheDirectory/ImagePicker, MediaHandler.kt and ImagePickerModule.swift).
function insideCache(uri: string): boolean {
  return uri.startsWith(cacheRoot()) && !uri.split('/').includes('..');
}

const nativeCacheFiles: CacheFiles = {
  pathFor: (stem, ending) => `${cacheRoot()}${stem}${ending}`,
  async copy(fromUri, toUri) {
    const target = new File(toUri);
    // The asynchronous copy runs on the module's background queue, not the JS thread.
    await new File(fromUri).copy(target, { overwrite: true });
    return target.uri;
  },
  async remove(uri) {
    if (!insideCache(uri)) return;
    try {
      await deleteAsync(uri, { idempotent: true });
    } catch {
      // A working copy that cannot be deleted now is left to the system's cache clean-up.
    }
  },
};

export default nativeCacheFiles;
