/*
 * Follows the sign-in token through its places: the in-memory cache, the secure store, the request
 * header and the sign-out mark in the preferences. The tests look into the store doubles directly
 * to tell what was written from what is merely remembered. Resetting the cache stands for a new
 * app start, since the next read then has to go to storage. Some tests make a write hang or a
 * delete fail to check what the member is left with.
 */
import { secrets } from '../../platform/secureStore.double';
import { values as preferences } from '../../platform/preferences.double';
import { ApiClient } from './ApiClient';
import {
  MissingTokenError,
  SIGNED_OUT_KEY,
  TOKEN_KEY,
  TokenRemovalError,
  loadAccessToken,
  removeAccessToken,
  resetTokenCacheForTests,
  saveAccessToken,
  setTokenFallback,
  storeSignInToken,
} from './accessToken';
import { AUTH_PREFIX, apiUrl } from './apiPath';
import { fakeService } from './testAdapter';

const URL = apiUrl(AUTH_PREFIX, 'x');

beforeEach(async () => {
  secrets.clear();
  preferences.clear();
  // Puts the cache back to undefined, meaning not read yet. A null left from an earlier test would
  // count as a known absence, and the store would not be read.
  resetTokenCacheForTests();
  await ApiClient.setAccessToken(null);
});

const { secureStore } = jest.requireActual('../../platform/secureStore') as typeof import('../../platform/secureStore');

test('the token lives in secure storage and a read right after a write sees it', async () => {
  let release: () => void = () => {};
  const slowWrite = new Promise<void>((resolve) => (release = resolve));
  // Only the first write gets the promise that stays pending, so the load below can find the token
  // only in memory.
  const setItem = jest.spyOn(secureStore, 'setItem').mockReturnValueOnce(slowWrite);

  await saveAccessToken('tok-1');
  expect(await loadAccessToken()).toBe('tok-1');
  release();
  setItem.mockRestore();
});

test('storeSignInToken installs the token before the write finishes', async () => {
  const { sent } = fakeService();
  await storeSignInToken({ success: true, message: 'Enjoy your token!', data: 'tok-2' });
  await ApiClient.client.get(URL);
  expect(sent[0].headers['x-access-token']).toBe('tok-2');
  await Promise.resolve();
  expect(secrets.get(TOKEN_KEY)).toBe('tok-2');
});

test('storeSignInToken without a token installs and stores nothing', async () => {
  // The check on the reply's data throws before the client or the store is touched, so both stay
  // empty.
  await expect(storeSignInToken({ success: true, message: 'Enjoy your token!', data: null })).rejects.toThrow(MissingTokenError);
  expect(ApiClient.hasAccessToken()).toBe(false);
  expect(secrets.size).toBe(0);
});

test('removeAccessToken forgets both copies', async () => {
  await saveAccessToken('t');
  await removeAccessToken();
  expect(secrets.has(TOKEN_KEY)).toBe(false);
  expect(await loadAccessToken()).toBeNull();
});

test('the fallback is asked only when no token is stored', async () => {
  const fallback = jest.fn(async () => 'from-link');
  expect(await loadAccessToken()).toBeNull();
  setTokenFallback(fallback);
  expect(await loadAccessToken()).toBe('from-link');
  secrets.set(TOKEN_KEY, 'stored');
  // The first load cached null, which would hide the token just stored. The reset also drops the
  // fallback, so it is set again; its single call is the one from before the reset.
  resetTokenCacheForTests();
  setTokenFallback(fallback);
  expect(await loadAccessToken()).toBe('stored');
  expect(fallback).toHaveBeenCalledTimes(1);
});

describe('a sign-out whose delete fails', () => {
  beforeAll(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

  test('fails, and the next start neither restores the token nor keeps it', async () => {
    secrets.set(TOKEN_KEY, 'signed-out');
    // Only one delete fails, so the retry at the simulated next start goes through.
    jest.spyOn(secureStore, 'deleteItem').mockRejectedValueOnce(new Error('keychain locked'));
    const fallback = jest.fn(async () => null);

    await expect(removeAccessToken()).rejects.toMatchObject({ name: 'TokenRemovalError', marked: true });
    expect(await loadAccessToken()).toBeNull();
    expect(secrets.get(TOKEN_KEY)).toBe('signed-out');

    // The next start: the delete is tried again and the mark goes with the token.
    resetTokenCacheForTests();
    setTokenFallback(fallback);
    expect(await loadAccessToken()).toBeNull();
    expect(secrets.has(TOKEN_KEY)).toBe(false);
    expect(preferences.has(SIGNED_OUT_KEY)).toBe(false);
    // Refusing the signed-out token counts as having none, so the load still goes on to ask the
    // fallback.
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  test('while the delete keeps failing the token stays refused; a new sign-in lifts the mark once written', async () => {
    secrets.set(TOKEN_KEY, 'signed-out');
    const deleteItem = jest.spyOn(secureStore, 'deleteItem').mockRejectedValue(new Error('keychain locked'));
    await expect(removeAccessToken()).rejects.toBeInstanceOf(TokenRemovalError);
    resetTokenCacheForTests();
    // The retry fails too, and the mark is removed only after a successful delete, so it stays and
    // the token is still refused.
    expect(await loadAccessToken()).toBeNull();
    deleteItem.mockRestore();

    await saveAccessToken('new-member');
    // The save returns before its write is done, and the mark is removed only after that write.
    // These turns let both steps run; if the mark were still there after the reset, the next load
    // would refuse the new token and delete it.
    await Promise.resolve();
    await Promise.resolve();
    resetTokenCacheForTests();
    expect(await loadAccessToken()).toBe('new-member');
  });

  test('a successful sign-out leaves no mark', async () => {
    await saveAccessToken('t');
    await removeAccessToken();
    expect(preferences.has(SIGNED_OUT_KEY)).toBe(false);
  });
});
