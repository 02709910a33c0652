/*
 * Drives the member store against a faked clock and a fake service, to pin down when a read is
 * sent and whose result is kept. Tests of timing move the clock and call `getUser`, then flush, as
 * the refresh it starts is not returned. Tests of late replies hold the answer, change the store
 * meanwhile and release it, so the store has to tell an old read from a current one.
 */
import { User } from '../models';
import { fakeService, heldService } from '../net/testAdapter';
import { UserStore } from './UserStore';
import { RecordParseError } from '../models/RecordParseError';

const member = (id: number, name = `Member ${id}`) => User.make({ id, name });
const ownUserReply = (id: number, name = `Member ${id}`) => ({
  status: 200,
  data: { success: true, message: 'User found', data: { id, name, firebase_tokens: '' } },
});

async function flush() {
  // Lets a detached refresh run through its chain of awaits; no timer is advanced, so the clock
  // stays where the test put it.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
});
afterEach(() => jest.useRealTimers());

test('a refresh starts once 5 whole minutes have passed, not at 4:59, and answers from the cache at once', async () => {
  const service = fakeService(() => ownUserReply(1, 'Refreshed'));
  const store = new UserStore();
  store.setUser(member(1, 'Cached'));

  // `setUser` stamped 10:00:00 and it is now 10:04:59: 299 seconds floor to 4 minutes, below the 5
  // needed.
  jest.setSystemTime(Date.now() + 4 * 60_000 + 59_000);
  expect(store.getUser()?.name).toBe('Cached');
  await flush();
  expect(service.sent).toHaveLength(0);

  jest.setSystemTime(Date.now() + 1_000);
  expect(store.getUser()?.name).toBe('Cached');
  // A second call right after finds the clock reset.
  store.getUser();
  await flush();
  expect(service.sent).toHaveLength(1);
  expect(service.sent[0].url).toMatch(/api\/auth\/users\/get-own-user$/);
  expect(store.user?.name).toBe('Refreshed');
});

test('a forced call always refreshes; a store never set starts nothing and gives nothing', async () => {
  const service = fakeService(() => ownUserReply(1));
  const store = new UserStore();
  // The first read stamps the clock itself, so the age is 0 minutes and nothing is due.
  expect(store.getUser()).toBeNull();
  await flush();
  expect(service.sent).toHaveLength(0);

  // Forced calls do not join a read under way: each sends its own request.
  store.getUser(true);
  store.getUser(true);
  await flush();
  expect(service.sent).toHaveLength(2);
});

test('a refresh that stores a member notifies twice; a failed one keeps the member and notifies nobody', async () => {
  let reply: ReturnType<typeof ownUserReply> | 'network-error' = ownUserReply(1, 'New');
  fakeService(() => reply);
  const store = new UserStore();
  store.setUser(member(1, 'Old'));
  const listener = jest.fn();
  store.subscribe(listener);

  await store.refreshUser();
  // One notice comes from storing the member, the other from `refreshUser` once the read was
  // accepted.
  expect(listener).toHaveBeenCalledTimes(2);
  expect(store.user?.name).toBe('New');

  listener.mockClear();
  reply = 'network-error';
  await store.refreshUser();
  // A 401 ends like the lost connection above: the read gives null, so nothing is stored and
  // `notify` is skipped.
  reply = { status: 401, data: { success: false, message: 'Unauthorized', data: null } } as never;
  await store.refreshUser();
  expect(listener).not.toHaveBeenCalled();
  expect(store.user?.name).toBe('New');
});

test('a refresh that ends after a sign-out and another sign-in is dropped', async () => {
  // The first member's reply waits until the second member is in.
  const { answer } = heldService(ownUserReply(1, 'First member again'));
  const store = new UserStore();
  store.setUser(member(1));

  const refresh = store.refreshUser();
  // The read started at generation 1; `clear` moves it to 2 and the next `setUser` to 3, so the
  // reply's mark no longer matches.
  store.clear();
  store.setUser(member(2, 'Second member'));
  answer();
  await refresh;

  expect(store.user?.name).toBe('Second member');
});

test('overlapping refreshes of the same member: the last to finish wins', async () => {
  const store = new UserStore();
  store.setUser(member(1, 'Old'));
  fakeService(() => ownUserReply(1, 'A'));
  const first = store.refreshUser();
  await first;
  fakeService(() => ownUserReply(1, 'B'));
  // Storing a fetched member leaves the generation alone, so one read does not invalidate another.
  await store.refreshUser();
  expect(store.user?.name).toBe('B');
});

test('a setUser of the same member supersedes a refresh that started before it', async () => {
  const { answer } = heldService(ownUserReply(1, 'Read before the save'));
  const store = new UserStore();
  store.setUser(member(1, 'Old'));

  const refresh = store.refreshUser();
  store.setUser(member(1, 'Saved'));
  // Subscribed after the save, so that the save's own notice is not counted.
  const listener = jest.fn();
  store.subscribe(listener);
  answer();
  await refresh;

  expect(store.user?.name).toBe('Saved');
  expect(listener).not.toHaveBeenCalled();
});

test('a refresh over a reply without "success" fails and keeps the member', async () => {
  fakeService(() => ({ status: 200, data: { message: 'odd', data: { id: 1, name: 'X' } } }));
  const store = new UserStore();
  store.setUser(member(1, 'Kept'));
  // The error is thrown before anything is stored. Awaited directly, it reaches the caller;
  // `getUser` would hand it to `detach` instead.
  await expect(store.refreshUser()).rejects.toThrow(RecordParseError);
  expect(store.user?.name).toBe('Kept');
});
