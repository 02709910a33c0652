/*
 * Checks where a member lands after signing in and what is left behind when entry is denied.
 * Navigation and the member fetch are mocked, while the stores, token handling and snack bar are
 * used directly, so the tests can read their state afterwards. The cases cover complete,
 * incomplete and unreadable profiles, the token being in place before the fetch, and shut-out
 * members.
 */
import { createTestStores } from '../storesTestKit';
import { currentRouteName, resetTo, returnToLogin } from '../../core/navigation/navigation';
import { fetchOwnUser } from '../../core/user/ownUserApi';
import { User } from '../../core/models';
import { RecordParseError } from '../../core/models/RecordParseError';
import { ApiClient } from '../../core/net/ApiClient';
import { TOKEN_KEY, resetTokenCacheForTests } from '../../core/net/accessToken';
import { AppSnackBar, snackBarState } from '../../core/ui/messages/AppSnackBar';
import { secrets } from '../../platform/secureStore.double';
import { enterAppAfterSignIn, enterAppWithReply } from './enterAppAfterSignIn';

jest.mock('../../core/navigation/navigation', () => ({ resetTo: jest.fn(), returnToLogin: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/user/ownUserApi', () => ({ fetchOwnUser: jest.fn() }));

const fetchMock = jest.mocked(fetchOwnUser);
const resetMock = jest.mocked(resetTo);
const returnMock = jest.mocked(returnToLogin);
const routeMock = jest.mocked(currentRouteName);

const member = (is_completed: number) => User.fromJson({ id: 1, phone: '+94771234567', is_completed, is_active: 1 });

beforeAll(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
beforeEach(() => {
  resetMock.mockReset();
  returnMock.mockReset();
  // Most cases start on the login page; the last test overrides this to show that the current
  // route matters.
  routeMock.mockReset().mockReturnValue('login');
  fetchMock.mockReset();
  // The snack bar state is shared by the tests in this module, so a message left from one would
  // show up in the next.
  snackBarState.update(() => ({ current: null, queue: [] }));
});

// A missing or unreadable member isn't an error for the caller: entry goes on to 'profile', the
// same page as for an unfinished one.
test.each([
  ['a complete profile', () => Promise.resolve(member(1)), 'proposals'],
  ['an incomplete profile', () => Promise.resolve(member(0)), 'profile'],
  ['no member', () => Promise.resolve(null), 'profile'],
  ['an unreadable member', () => Promise.reject(new RecordParseError('is_completed', 'an integer')), 'profile'],
])('%s opens %s and lands in the user store', async (_label, fetch, route) => {
  const stores = createTestStores();
  fetchMock.mockImplementation(fetch);
  await enterAppAfterSignIn();
  expect(resetMock).toHaveBeenCalledWith(route);
  // The first two rows must store the member with id 1; the other two fetched nobody, so the store
  // stays null.
  expect(stores.user.user?.id ?? null).toBe(route === 'proposals' || _label === 'an incomplete profile' ? 1 : null);
});

test('a successful sign-in takes away the red message of a failed one', async () => {
  createTestStores();
  fetchMock.mockResolvedValue(member(1));
  AppSnackBar.show({ message: 'Invalid password' });
  await enterAppAfterSignIn();
  expect(resetMock).toHaveBeenCalledWith('proposals');
  expect(snackBarState.current).toMatchObject({ current: null, queue: [] });
});

test('entering with a reply installs its token before the member is fetched', async () => {
  createTestStores();
  // Recorded inside the mocked fetch, because a check after the call could show that the token
  // exists but not that it came first.
  let tokenAtFetch = false;
  fetchMock.mockImplementation(async () => {
    tokenAtFetch = ApiClient.hasAccessToken();
    return member(1);
  });
  await enterAppWithReply({ success: true, message: 'Enjoy your token!', data: 'tok' });
  expect(tokenAtFetch).toBe(true);
});

// The two flags are independent: one row is blocked though active, the other inactive though not
// blocked, and each has its own message.
test.each([
  ['blocked', { is_blocked: 1, is_active: 1 }, 'You are a blocked user'],
  ['inactive', { is_blocked: 0, is_active: 0 }, 'Account Not Active'],
])('a member who is %s is signed out, told why, and stays on "login"', async (_label, flags, message) => {
  secrets.clear();
  // The token is also cached in memory, so clearing the secure store alone could leave one from an
  // earlier test.
  resetTokenCacheForTests();
  const stores = createTestStores();
  fetchMock.mockResolvedValue(User.fromJson({ id: 1, is_completed: 1, ...flags }));
  await enterAppWithReply({ success: true, message: 'Enjoy your token!', data: 'tok' });
  // One more microtask turn lets work that the call didn't wait for settle before the checks.
  await Promise.resolve();

  expect(resetMock).not.toHaveBeenCalled();
  // The mocked route is already 'login', so the member is not sent there again.
  expect(returnMock).not.toHaveBeenCalled();
  expect(ApiClient.hasAccessToken()).toBe(false);
  expect(secrets.has(TOKEN_KEY)).toBe(false);
  expect(stores.user.user).toBeNull();
  expect(snackBarState.current.current?.message).toBe(message);
});

test('a shut-out member signed in from a page other than "login" is returned to it', async () => {
  createTestStores();
  // The same denial from another page has to move the member, exactly once, and by returnToLogin
  // rather than resetTo.
  routeMock.mockReturnValue('home-page-filter');
  fetchMock.mockResolvedValue(User.fromJson({ id: 1, is_completed: 1, is_blocked: 1, is_active: 1 }));
  await enterAppAfterSignIn();
  expect(returnMock).toHaveBeenCalledTimes(1);
  expect(resetMock).not.toHaveBeenCalled();
});
