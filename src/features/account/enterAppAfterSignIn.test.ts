import { createAppStores } from '../../app/appStores';
import { resetTo } from '../../app/navigation';
import { fetchOwnUser } from '../../app/user/ownUserApi';
import { User } from '../../core/models';
import { RecordParseError } from '../../core/models/RecordParseError';
import { ApiClient } from '../../core/net/ApiClient';
import { enterAppAfterSignIn, enterAppWithReply } from './enterAppAfterSignIn';

jest.mock('../../app/navigation', () => ({ resetTo: jest.fn() }));
jest.mock('../../app/user/ownUserApi', () => ({ fetchOwnUser: jest.fn() }));

const fetchMock = jest.mocked(fetchOwnUser);
const resetMock = jest.mocked(resetTo);

const member = (is_completed: number) => User.fromJson({ id: 1, phone: '+94771234567', is_completed });

beforeAll(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
beforeEach(() => {
  resetMock.mockReset();
  fetchMock.mockReset();
});

test.each([
  ['a complete profile', () => Promise.resolve(member(1)), 'proposals'],
  ['an incomplete profile', () => Promise.resolve(member(0)), 'profile'],
  ['no member', () => Promise.resolve(null), 'profile'],
  ['an unreadable member', () => Promise.reject(new RecordParseError('is_completed', 'an integer')), 'profile'],
])('%s opens %s and lands in the user store', async (_label, fetch, route) => {
  const stores = createAppStores();
  fetchMock.mockImplementation(fetch);
  await enterAppAfterSignIn();
  expect(resetMock).toHaveBeenCalledWith(route);
  expect(stores.user.user?.id ?? null).toBe(route === 'proposals' || _label === 'an incomplete profile' ? 1 : null);
});

test('entering with a reply installs its token before the member is fetched', async () => {
  createAppStores();
  let tokenAtFetch = false;
  fetchMock.mockImplementation(async () => {
    tokenAtFetch = ApiClient.hasAccessToken();
    return member(1);
  });
  await enterAppWithReply({ success: true, message: 'Enjoy your token!', data: 'tok' });
  expect(tokenAtFetch).toBe(true);
});
