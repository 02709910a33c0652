import { secrets } from '../../platform/secureStore.double';
import { fetchOwnUser } from '../../app/user/ownUserApi';
import { signInFromAppLink } from '../../features/account/appLinkSignIn';
import { ApiClient } from './ApiClient';
import {
  MissingTokenError,
  TOKEN_KEY,
  loadAccessToken,
  removeAccessToken,
  resetTokenCacheForTests,
  saveAccessToken,
  storeSignInToken,
} from './accessToken';
import { restoreSession } from './restoreSession';
import { fakeService } from './testAdapter';

jest.mock('../../app/user/ownUserApi', () => ({ fetchOwnUser: jest.fn() }));
jest.mock('../../features/account/appLinkSignIn', () => ({ signInFromAppLink: jest.fn() }));

const fetchOwnUserMock = jest.mocked(fetchOwnUser);
const appLinkMock = jest.mocked(signInFromAppLink);
const URL = 'https://api.example.lk/api/auth/x';

beforeEach(async () => {
  secrets.clear();
  resetTokenCacheForTests();
  await ApiClient.setAccessToken(null);
  fetchOwnUserMock.mockReset().mockResolvedValue(null);
  appLinkMock.mockReset().mockResolvedValue(null);
});

test('the token lives in secure storage and a read right after a write sees it', async () => {
  let release: () => void = () => {};
  const slowWrite = new Promise<void>((resolve) => (release = resolve));
  const { secureStore } = jest.requireActual('../../platform/secureStore') as typeof import('../../platform/secureStore');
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
  await expect(storeSignInToken({ success: true, message: 'Enjoy your token!', data: null })).rejects.toThrow(MissingTokenError);
  expect(ApiClient.hasAccessToken()).toBe(false);
  expect(secrets.size).toBe(0);
});

describe('restoreSession', () => {
  test('no stored token and no launch link: no request, no member', async () => {
    expect(await restoreSession()).toBeNull();
    expect(fetchOwnUserMock).not.toHaveBeenCalled();
  });

  test('a stored token is installed and the member fetched', async () => {
    secrets.set(TOKEN_KEY, 'stored');
    const member = { id: 7 } as never;
    fetchOwnUserMock.mockResolvedValue(member);
    expect(await restoreSession()).toBe(member);
    expect(ApiClient.hasAccessToken()).toBe(true);
  });

  test('without a stored token the launch link may sign in', async () => {
    appLinkMock.mockResolvedValue('from-link');
    await restoreSession();
    expect(ApiClient.hasAccessToken()).toBe(true);
    expect(fetchOwnUserMock).toHaveBeenCalledTimes(1);
  });

  test('a stored empty text is a token that sends no header', async () => {
    secrets.set(TOKEN_KEY, '');
    const { sent } = fakeService();
    await restoreSession();
    await ApiClient.client.get(URL);
    expect(sent[0].headers['x-access-token']).toBeUndefined();
    expect(appLinkMock).not.toHaveBeenCalled();
  });

  test('a refused token stays stored', async () => {
    secrets.set(TOKEN_KEY, 'old');
    expect(await restoreSession()).toBeNull();
    expect(secrets.get(TOKEN_KEY)).toBe('old');
  });
});

test('removeAccessToken forgets both copies', async () => {
  await saveAccessToken('t');
  await removeAccessToken();
  expect(secrets.has(TOKEN_KEY)).toBe(false);
  expect(await loadAccessToken()).toBeNull();
});
