/*
 * Checks what signing out clears and what it leaves, using in-memory doubles for the secure store
 * and preferences and a fake service that records requests. The token lives in several places, the
 * secure store, a cache and the API client, so the tests look at them separately. They also cover
 * repeated sign-outs, a failed delete and open dialogs.
 */
import { createTestStores } from '../storesTestKit';
import { User } from '../../core/models';
import { ApiClient } from '../../core/net/ApiClient';
import { TOKEN_KEY, loadAccessToken, resetTokenCacheForTests, saveAccessToken } from '../../core/net/accessToken';
import { fakeService } from '../../core/net/testAdapter';
import { callsOf, clearRecordedCalls } from '../../platform/callRecorder';
import { values as preferences } from '../../platform/preferences.double';
import { secrets } from '../../platform/secureStore.double';
import { signOut } from './signOut';
import { dialogState, presentDialog } from '../../core/ui/messages/presentDialog';

beforeEach(async () => {
  secrets.clear();
  preferences.clear();
  // Clearing the secure store alone would not be enough: a token cached by an earlier test could
  // still be handed back.
  resetTokenCacheForTests();
  await ApiClient.setAccessToken(null);
});

test('removes the stored token, the client token, the cached member and a waiting tap, and sends nothing', async () => {
  const { sent } = fakeService();
  const stores = createTestStores();
  await ApiClient.setAccessToken('tok-1');
  await saveAccessToken('tok-1');
  await Promise.resolve();
  preferences.set('language', 'ta');
  preferences.set('is_first_time', 'true');
  stores.user.setUser(User.make({ id: 1 }));
  stores.pendingNotification.setPayload('{"type":"2"}');

  await signOut(stores);

  expect(secrets.has(TOKEN_KEY)).toBe(false);
  expect(ApiClient.hasAccessToken()).toBe(false);
  // Asks through the loader as well, which would reveal a token left in the cache after the stored
  // one was gone.
  expect(await loadAccessToken()).toBeNull();
  expect(stores.user.user).toBeNull();
  expect(stores.pendingNotification.payload).toBeNull();
  expect(sent).toHaveLength(0);
  // Settings of the device stay.
  expect(preferences.get('language')).toBe('ta');
  expect(preferences.get('is_first_time')).toBe('true');
});

test('signing out twice, or with nothing stored, is harmless; the next request carries no token', async () => {
  const { sent } = fakeService();
  const stores = createTestStores();
  // Each round puts a token on the client only, none in the secure store, and the second sign-out
  // then finds the client already empty.
  for (let round = 0; round < 2; round += 1) {
    await ApiClient.setAccessToken(`tok-${round}`);
    await signOut(stores);
    await signOut(stores);
  }
  await ApiClient.client.get('https://api.example.lk/api/public/search');
  expect(sent[0].headers['x-access-token']).toBeUndefined();
});

test('a failed delete is reported, the sign-out completes, and the next start does not restore the member', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The check on recordError below compares the whole list, so calls left by earlier tests would
  // break it.
  clearRecordedCalls();
  const stores = createTestStores();
  stores.user.setUser(User.make({ id: 1 }));
  await ApiClient.setAccessToken('tok-1');
  secrets.set(TOKEN_KEY, 'tok-1');
  const { secureStore } = jest.requireActual('../../platform/secureStore') as typeof import('../../platform/secureStore');
  // Rejects one time only, so a later delete can succeed.
  jest.spyOn(secureStore, 'deleteItem').mockRejectedValueOnce(new Error('keychain locked'));

  await signOut(stores);

  expect(ApiClient.hasAccessToken()).toBe(false);
  expect(stores.user.user).toBeNull();
  // Exactly one report is expected, and its text must begin with the step and the error type.
  expect(callsOf('crashReports', 'recordError').map((c) => c.args[0])).toEqual([expect.stringMatching(/^sign out: TokenRemovalError/)]);
  // A fresh start: the token the member signed out of is not handed back.
  resetTokenCacheForTests();
  // With the cache reset, a null here cannot come from memory. The next line shows that the
  // leftover token is gone from the store too.
  expect(await loadAccessToken()).toBeNull();
  expect(secrets.has(TOKEN_KEY)).toBe(false);
});

test('closes every dialog, so none stays over the sign-in screen', async () => {
  const stores = createTestStores();
  const first = presentDialog(() => null, { transition: 'plain', barrierOpacity: 0, durationMs: 1 });
  const second = presentDialog(() => null, { transition: 'plain', barrierOpacity: 0, durationMs: 1 });
  await signOut(stores);
  expect(dialogState.current.stack).toHaveLength(0);
  // Both promises must settle, with undefined as their result; otherwise code awaiting a dialog
  // would hang after the sign-out.
  await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
});
