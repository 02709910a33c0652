/*
 * Checks the phone's file parts with the file lookup mocked: an unreadable path rejects and leaves
 * the form empty, and a readable one is appended by its address.
 */
import { getInfoAsync } from 'expo-file-system/legacy';

import nativeFileParts from './fileParts.impl.native';

// As the legacy module's getInfoAsync (FileSystemLegacyModule.kt): a missing
// file answers { exists: false }, a folder { exists: true, isDirectory: true }.
jest.mock('expo-file-system/legacy', () => ({ getInfoAsync: jest.fn() }));

test.each([
  ['a missing file', { exists: false, isDirectory: false }],
  ['a folder', { exists: true, isDirectory: true }],
])('%s fails before anything is sent', async (_, info) => {
  jest.mocked(getInfoAsync).mockResolvedValue(info as never);
  const form = new FormData();
  await expect(nativeFileParts.appendFile(form, 'upload', 'file:///cache/gone.jpg', "File: '/cache/gone.jpg'")).rejects.toThrow('The file could not be read');
  // A part appended before the lookup would still be in the form after the rejection.
  expect(form.getAll('upload')).toHaveLength(0);
});

test('a readable file goes in by its file address, a plain path too', async () => {
  jest.mocked(getInfoAsync).mockResolvedValue({ exists: true, isDirectory: false } as never);
  const append = jest.fn();
  // A bare `append` stands in for the form, so the test sees the `{ uri, name, type }` object
  // itself, not what FormData makes of it.
  await nativeFileParts.appendFile({ append } as unknown as FormData, 'upload', '/cache/a.jpg', "File: '/cache/a.jpg'");
  expect(getInfoAsync).toHaveBeenCalledWith('file:///cache/a.jpg');
  expect(append).toHaveBeenCalledWith('upload', { uri: 'file:///cache/a.jpg', name: "File: '/cache/a.jpg'", type: 'application/octet-stream' });
});
