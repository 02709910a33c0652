/*
 * Checks when the device's push token is uploaded, what follows each kind of reply, and how a read
 * of the own member and a sync set each other off. A sync compares the device's token with the
 * member's list, uploads it if it is missing, and on success has the member read again; that read
 * starts a sync in turn. The tests count the requests sent to each path to show that this circle
 * ends.
 */
import { User } from '../models';
import { RecordParseError } from '../models/RecordParseError';
import { fakeService, type FakeReply, type SentRequest } from '../net/testAdapter';
import { callsOf, clearRecordedCalls } from '../../platform/callRecorder';
import { pushDevice, resetPushDevice } from '../../platform/pushMessaging.double';
import { createCoreTestStores } from '../state/coreStoresTestKit';
import { fetchOwnUser } from './ownUserApi';
import { resetPushTokenSyncForTests, syncPushToken, updatePushToken } from './pushTokenApi';

const TOKEN_PATH = /api\/auth\/users\/update-firebase-token$/;
const OWN_USER_PATH = /api\/auth\/users\/get-own-user$/;


/**
 * Answers the upload with one reply and any other request with the own member, who by default
 * already lists `dev-1`.
 */
function service(upload: FakeReply, ownUser: FakeReply = { status: 200, data: { success: true, data: { id: 7, firebase_tokens: 'dev-1' } } }) {
  return fakeService((request: SentRequest) => (TOKEN_PATH.test(request.url) ? upload : ownUser));
}

/**
 * Gives detached work, such as the sync started by an own-user read, time to finish before
 * requests are counted.
 */
async function flush() {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

beforeEach(() => {
  resetPushDevice();
  // The running sync and the last uploaded token are module variables that outlive a test. Without
  // the reset, an upload of `dev-1` for member 7 in one test would make the next one skip its own.
  resetPushTokenSyncForTests();
  clearRecordedCalls();
  createCoreTestStores();
});

// Each row holds the case, the device's token, the member's tokens as comma-separated text and the
// uploads expected. Tokens are compared whole, so `dev-1` is not found inside `dev-10`.
test.each([
  ['the device has no push token', null, 'a', 0],
  ['the token is listed', 'dev-1', 'dev-0,dev-1', 0],
  ['the token follows a blank after a comma', 'dev-1', 'dev-0, dev-1', 0],
  ['only a longer token is listed', 'dev-1', 'dev-10', 1],
  ['the member has no tokens', 'dev-1', '', 1],
])('%s: %i upload(s)', async (_case, deviceToken, listed, uploads) => {
  pushDevice.token = deviceToken;
  // The upload is declined, so no second read follows and the count is that of this sync alone.
  const { sent } = service({ status: 200, data: { success: false, message: 'No' } });
  await syncPushToken(User.fromJson({ id: 7, firebase_tokens: listed }));
  const posted = sent.filter((r) => TOKEN_PATH.test(r.url));
  expect(posted).toHaveLength(uploads);
  if (uploads) expect(posted[0]).toMatchObject({ method: 'POST', body: { token: 'dev-1' } });
});

test('no member, no upload', async () => {
  pushDevice.token = 'dev-1';
  const { sent } = service({ status: 200, data: { success: true } });
  await syncPushToken(null);
  expect(sent).toHaveLength(0);
});

test('after a successful upload the member is read again once and stored', async () => {
  pushDevice.token = 'dev-1';
  const stores = createCoreTestStores();
  stores.user.setUser(User.make({ id: 7 }));
  const { sent } = service({ status: 200, data: { success: true, message: 'Token updated', data: null } });

  // This sync waits for the second read, and that read asks for a sync of the same member 7, which
  // gets the promise already running. The read detaches it; if it awaited it, the two would wait
  // for each other for good.
  await syncPushToken(User.fromJson({ id: 7, firebase_tokens: '' }));
  await flush();

  expect(sent.filter((r) => OWN_USER_PATH.test(r.url))).toHaveLength(1);
  expect(stores.user.user?.firebase_tokens).toEqual(['dev-1']);
  // The re-read member lists the token, so its own sync uploads nothing more.
  expect(sent.filter((r) => TOKEN_PATH.test(r.url))).toHaveLength(1);
});

// The first reply parses to `success: false`, the other two give null; both outcomes stop before
// the member is read again.
test.each<[string, FakeReply]>([
  ['a failure reply', { status: 422, data: { success: false, message: 'Invalid token' } }],
  ['a text body', { status: 200, data: 'Token updated' }],
  ['no network', 'network-error'],
])('%s changes nothing', async (_case, upload) => {
  pushDevice.token = 'dev-1';
  const { sent } = service(upload);
  await syncPushToken(User.fromJson({ id: 7 }));
  expect(sent.filter((r) => OWN_USER_PATH.test(r.url))).toHaveLength(0);
});

test('an upload reply without "success" is an error', async () => {
  service({ status: 200, data: { message: 'odd' } });
  // A missing "success" is kept as null, apart from false. `updatePushToken` passes it on
  // unjudged, and the sync is what throws.
  expect(await updatePushToken('dev-1')).toEqual({ success: null, message: 'odd', data: null });
  pushDevice.token = 'dev-1';
  await expect(syncPushToken(User.fromJson({ id: 7 }))).rejects.toBeInstanceOf(RecordParseError);
});

test('the sync that a member read starts never ends in an unhandled rejection', async () => {
  pushDevice.token = 'dev-1';
  // The member lists no tokens, so the read does start an upload, and that upload's reply is the
  // malformed one.
  service({ status: 200, data: { message: 'odd' } }, { status: 200, data: { success: true, data: { id: 7 } } });
  expect(await fetchOwnUser()).toMatchObject({ id: 7 });
  await flush();
  // The read itself succeeded; the sync's failure surfaces just here, reported under the label
  // given to `detach`.
  expect(callsOf('crashReports', 'recordError').map((c) => c.args[0])).toEqual([expect.stringMatching(/^push token: /)]);
});

// A failed request gives null, while a reply that breaks the agreed shape throws, so the two can
// be told apart.
test.each<[string, FakeReply, 'null' | 'throws']>([
  ['a text body', { status: 200, data: '<html>' }, 'null'],
  ['a refusal', { status: 401, data: { success: false, message: 'Unauthorized' } }, 'null'],
  ['no network', 'network-error', 'null'],
  ['a reply without "success"', { status: 200, data: { data: { id: 7 } } }, 'throws'],
  ['a mistyped member', { status: 200, data: { success: true, data: { id: 'seven' } } }, 'throws'],
])('own member with %s', async (_case, reply, outcome) => {
  fakeService(() => reply);
  if (outcome === 'null') expect(await fetchOwnUser()).toBeNull();
  else await expect(fetchOwnUser()).rejects.toBeInstanceOf(RecordParseError);
});

test('the syncs of one member start (own-user read and push set-up) run one at a time and upload once', async () => {
  pushDevice.token = 'dev-1';
  // The service lags: the member read back does not list the new token yet.
  const { sent } = service({ status: 200, data: { success: true, message: 'Token updated' } }, {
    status: 200,
    data: { success: true, data: { id: 7, firebase_tokens: '' } },
  });
  const member = User.fromJson({ id: 7, firebase_tokens: '' });

  // The second call finds a sync running for member 7 and gets the same promise.
  await Promise.all([syncPushToken(member), syncPushToken(member)]);
  await flush();
  // Nothing is running by now and this member still lists no token, so what prevents a second
  // upload is the remembered pair of member 7 and `dev-1`.
  await syncPushToken(member);
  await flush();

  expect(sent.filter((r) => TOKEN_PATH.test(r.url))).toHaveLength(1);
});

test('a failed upload is tried again by the next sync', async () => {
  pushDevice.token = 'dev-1';
  let upload: FakeReply = 'network-error';
  const { sent } = fakeService((request) => (TOKEN_PATH.test(request.url) ? upload : { status: 200, data: { success: true, data: { id: 7, firebase_tokens: 'dev-1' } } }));
  const member = User.fromJson({ id: 7, firebase_tokens: '' });
  // No reply means the token is not remembered as uploaded, so the next sync with the same member
  // sends it again: two uploads in all.
  await syncPushToken(member);
  upload = { status: 200, data: { success: true } };
  await syncPushToken(member);
  expect(sent.filter((r) => TOKEN_PATH.test(r.url))).toHaveLength(2);
});
