import impl from './cacheFiles.impl';

/** Working copies of pictures in the app's cache directory. */
export interface CacheFiles {
  /** An address in the cache directory for a new file: directory + "/" + stem + ending. */
  pathFor(stem: string, ending: string): string;
  /** Copies a file; resolves with the copy's address. Fails when the source cannot be read. */
  copy(fromUri: string, toUri: string): Promise<string>;
  /** Deletes a working copy; never fails (a missing file is fine). */
  remove(uri: string): Promise<void>;
}

export const cacheFiles: CacheFiles = impl;
