/*
 * Runs the native cache files against mocked Expo modules: how a path is built, which copy is
 * used, and which addresses may be deleted.
 */
import { deleteAsync } from 'expo-file-system/legacy';

import nativeCacheFiles from './cacheFiles.impl.native';

// expo-file-system 57: File.copy is an AsyncFunction (FileSystemModule.kt,
// FileSystemModule.swift); copySync blocks the JS thread. deleteAsync is the
// asynchronous delete of the legacy module (FileSystemLegacyModule.kt).
const mockCopies: { from: string; to: string; options: unknown; sync: boolean }[] = [];
// The mocked cache address ends in a slash, so the path test also shows that joining does not
// double it.
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///data/app/cache/' } },
  File: class {
    uri: string;
    constructor(mockUri: string) {
      this.uri = mockUri;
    }
    copy(target: { uri: string }, options: unknown) {
      mockCopies.push({ from: this.uri, to: target.uri, options, sync: false });
      return Promise.resolve();
    }
    /**
     * Recorded with `sync: true`, so a change to the blocking copy would fail the comparison in
     * the copy test.
     */
    copySync(target: { uri: string }, options: unknown) {
      mockCopies.push({ from: this.uri, to: target.uri, options, sync: true });
    }
  },
}));
jest.mock('expo-file-system/legacy', () => ({ deleteAsync: jest.fn(async () => undefined) }));

test('a working copy is made with the asynchronous copy, replacing one of that name', async () => {
  const to = nativeCacheFiles.pathFor('abc', '_edited.jpg');
  expect(to).toBe('file:///data/app/cache/abc_edited.jpg');
  await expect(nativeCacheFiles.copy('file:///data/app/cache/ImagePicker/p.jpg', to)).resolves.toBe(to);
  expect(mockCopies).toEqual([{ from: 'file:///data/app/cache/ImagePicker/p.jpg', to, options: { overwrite: true }, sync: false }]);
});

// The last address starts with the cache directory, so a prefix check alone would let it through;
// its '..' segment is what gets it refused.
test.each([
  ['a working copy', 'file:///data/app/cache/abc_edited.jpg', true],
  ["the picker's own copy", 'file:///data/app/cache/ImagePicker/p.jpg', true],
  ['a file outside the cache', 'file:///data/app/files/keep.jpg', false],
  ['a way out of the cache', 'file:///data/app/cache/../files/keep.jpg', false],
])('remove: %s deleted %p', async (_, uri, deleted) => {
  // Calls from earlier rows would otherwise still count and break the rows that expect none.
  jest.mocked(deleteAsync).mockClear();
  await nativeCacheFiles.remove(uri);
  if (deleted) expect(deleteAsync).toHaveBeenCalledWith(uri, { idempotent: true });
  else expect(deleteAsync).not.toHaveBeenCalled();
});
