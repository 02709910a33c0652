/*
 * Checks that start-up rests on looking up the default app: it passes when `getApp` returns one
 * and rejects with its error when it throws.
 */
import { getApp } from '@react-native-firebase/app';

import nativeFirebase from './firebase.impl.native';

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));

test('start-up finds the default app the native SDK started', async () => {
  await expect(nativeFirebase.initializeApp()).resolves.toBeUndefined();
  expect(getApp).toHaveBeenCalledWith();
});

test('a build without Firebase files has no default app, and start-up stops', async () => {
  // Once only, so the mock's usual answer returns for later calls.
  jest.mocked(getApp).mockImplementationOnce(() => {
    throw new Error("No Firebase App '[DEFAULT]' has been created");
  });
  await expect(nativeFirebase.initializeApp()).rejects.toThrow('No Firebase App');
});
