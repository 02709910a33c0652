/*
 * Drives showPushNotification against doubles of the notification platform and the secure store,
 * checking what is shown, what is downloaded and what is reported. Pictures and icons go through
 * global.fetch, which beforeEach replaces with a stub that logs into `fetched` and replies from
 * `answers`. The delivery report goes through ApiClient instead and lands in the `sent` list of
 * fakeService, so a test sets that up before it shows a message.
 */
import { notificationState, resetLocalNotifications } from '../../platform/localNotifications.double';
import { secrets } from '../../platform/secureStore.double';
import { TOKEN_KEY, resetTokenCacheForTests } from '../net/accessToken';
import { ApiClient } from '../net/ApiClient';
import { AUTH_PREFIX } from '../net/apiPath';
import { fakeService } from '../net/testAdapter';
import { LocalNotificationService } from './LocalNotificationService';
import { PICTURE_MAX_BYTES } from './notifySettings';
import { PendingNotificationStore } from './PendingNotificationStore';
import { notificationImageUrl, showPushNotification } from './showPushNotification';

/**
 * 'fail' makes fetch reject, as when no reply comes; an object gives a reply with that status and,
 * unless `bytes` says otherwise, a 3-byte body.
 */
type Answer = { status: number; bytes?: number } | 'fail';
/**
 * Keyed by a part of the address: the first key the URL contains decides the reply, and a URL
 * matching none gets status 200 with 3 bytes.
 */
let answers: Record<string, Answer>;
let fetched: { url: string; headers: Record<string, string> }[];

// The token goes to two places because two readers need it: showPushNotification takes the stored
// one for the prefix and the picture header, while the report is sent by ApiClient.
beforeEach(async () => {
  resetLocalNotifications();
  // The member allowed notifications earlier; the cases below that ask change it.
  notificationState.permission = 'granted';
  secrets.clear();
  resetTokenCacheForTests();
  secrets.set(TOKEN_KEY, 'tok-1');
  await ApiClient.setAccessToken('tok-1');
  answers = {};
  fetched = [];
  global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
    fetched.push({ url, headers: (init?.headers ?? {}) as Record<string, string> });
    const key = Object.keys(answers).find((part) => url.includes(part));
    const answer: Answer = key ? answers[key] : { status: 200, bytes: 3 };
    if (answer === 'fail') throw new TypeError('Failed to fetch');
    // Built anew for each call, since a Response body can be read only once.
    return new Response(new Uint8Array(answer.bytes ?? 3), { status: answer.status });
  }) as unknown as typeof fetch;
});

const message = { type: '2', title: 'New request', description: 'Someone sent you a request', notificationId: '42', id: '7' };

test('a message shows with its picture and icon, then its delivery is reported', async () => {
  const { sent } = fakeService();
  expect(await showPushNotification({ ...message, imageUrl: 'upload/get-push-image/a.jpg' })).toBe(true);
  expect(fetched[0]).toEqual({ url: expect.stringMatching(/\/api\/auth\/upload\/get-push-image\/a\.jpg$/), headers: { 'x-access-token': 'tok-1' } });
  const [shown] = notificationState.shown;
  expect(shown).toMatchObject({ id: 42, title: 'New request', channelId: '2', channelName: 'New request' });
  expect(shown.picturePath).toMatch(/attachment_img_42_/);
  expect(shown.largeIconPath).toMatch(/attachment_icon_42_/);
  expect(shown.picturePath).not.toBe(shown.largeIconPath);
  expect(JSON.parse(shown.payload)).toEqual({ type: '2', notificationId: '42', arguments: { id: '7' } });
  expect(sent.map((r) => r.url)).toEqual([expect.stringMatching(/\/api\/auth\/update-push-notification-status\/42\/3$/)]);
});

// Each row stops at the first guard, before the token is read or anything is downloaded. '4.2'
// fails because an id must be digits only, and an empty title counts as missing.
test.each([
  [{ ...message, type: undefined }],
  [{ ...message, title: '' }],
  [{ ...message, notificationId: '4.2' }],
  [{ ...message, notificationId: undefined }],
])('a message lacking what it needs is neither shown nor reported', async (data) => {
  const { sent } = fakeService();
  expect(await showPushNotification(data)).toBe(false);
  expect(notificationState.shown).toHaveLength(0);
  expect(sent).toHaveLength(0);
});

// The scheme, leading slash, %2F and backslash rows are refused on their text alone. '../../x.png'
// passes those checks and is refused only once resolved, because it climbs out of the prefix. A
// refused path skips the default picture too, so only the icon is requested, without the token.
test.each([
  ['https://evil.example/x.png'],
  ['//evil.example/x.png'],
  ['/api/auth/x.png'],
  ['../../x.png'],
  ['upload/..%2F..%2Fx'],
  ['a\\..\\x'],
  [undefined],
])('picture path %s is refused before any request; the message shows without it', async (imageUrl) => {
  fakeService();
  expect(await showPushNotification({ ...message, imageUrl })).toBe(true);
  expect(fetched.every((f) => !f.headers['x-access-token'])).toBe(true);
  expect(notificationState.shown[0].picturePath).toBeNull();
});

// A 404 and a rejected fetch both leave the bytes null, which leads to the default picture as the
// second request. In the second message every download fails, and it must still be shown. Its id
// is 43 so that it can be told from the first one, which is still in the list.
test('a failed or refused picture falls back to the site default; when that fails too, no picture and no icon', async () => {
  fakeService();
  answers = { 'get-push-image': { status: 404 } };
  await showPushNotification({ ...message, imageUrl: 'upload/get-push-image/a.jpg' });
  expect(fetched.map((f) => f.url)[1]).toMatch(/assets\/images\/default\.png$/);
  expect(notificationState.shown[0].picturePath).not.toBeNull();

  answers = { 'get-push-image': 'fail', 'default.png': { status: 500 }, 'app-icon.png': 'fail' };
  expect(await showPushNotification({ ...message, notificationId: '43', imageUrl: 'upload/get-push-image/a.jpg' })).toBe(true);
  const shown = notificationState.shown.find((n) => n.id === 43);
  expect(shown).toMatchObject({ picturePath: null, largeIconPath: null });
});

test('without a stored token the picture and the report use the public prefix without the header', async () => {
  secrets.clear();
  resetTokenCacheForTests();
  await ApiClient.setAccessToken(null);
  const { sent } = fakeService();
  await showPushNotification({ ...message, imageUrl: 'upload/get-push-image/a.jpg' });
  expect(fetched[0]).toEqual({ url: expect.stringMatching(/\/api\/public\/upload\/get-push-image\/a\.jpg$/), headers: {} });
  expect(sent[0].url).toMatch(/\/api\/public\/update-push-notification-status\/42\/3$/);
  expect(sent[0].headers['x-access-token']).toBeUndefined();
});

test('a resolved picture address stays under the prefix', () => {
  expect(notificationImageUrl('upload/x.jpg?size=2', AUTH_PREFIX)).toMatch(/\/api\/auth\/upload\/x\.jpg\?size=2$/);
  // From /api/auth/, 'x/..' returns to the prefix and the next '..' leaves it, giving
  // /api/public/y: same host, wrong prefix, so null.
  expect(notificationImageUrl('x/../../public/y', AUTH_PREFIX)).toBeNull();
});

// On Android 13+ notifee's displayNotification resolves also where the member said no, and the
// system drops the notification (the double answers so: localNotifications.memory.ts).
test.each([
  ['denied when asked at set-up', 'undetermined', 'denied', false],
  ['allowed when asked at set-up', 'undetermined', 'granted', true],
  ['denied before', 'denied', 'granted', false],
] as const)('permission %s: shown and reported only when posted', async (_case, before, answer, posted) => {
  // Replaces the 'granted' of beforeEach before init runs, as init is where permission is asked.
  // In the last row the prepared answer is 'granted', yet an earlier refusal must still keep the
  // message from being posted or reported.
  notificationState.permission = before;
  notificationState.answer = answer;
  await LocalNotificationService.init(new PendingNotificationStore());
  expect(notificationState.permissionRequests).toBe(1);
  const { sent } = fakeService();
  expect(await showPushNotification(message)).toBe(posted);
  expect(notificationState.shown).toHaveLength(posted ? 1 : 0);
  expect(sent.map((r) => r.url)).toEqual(posted ? [expect.stringMatching(/update-push-notification-status\/42\/3$/)] : []);
});

describe('a picture past the 5 MB cap', () => {
  const CHUNK = 64 * 1024;
  // A body served as expo/fetch serves it on the phone: chunks as they are read, a cancel stops the rest.
  function streamed(totalBytes: number, declareLength: boolean) {
    const stats = { pulled: 0, cancelled: false };
    // With a high-water mark of 0 the stream pulls nothing ahead of its reader, so `pulled` counts
    // just the chunks that were asked for.
    const body = new ReadableStream<Uint8Array>(
      {
        pull(controller) {
          if (stats.pulled * CHUNK >= totalBytes) {
            controller.close();
            return;
          }
          stats.pulled += 1;
          controller.enqueue(new Uint8Array(CHUNK));
        },
        cancel() {
          stats.cancelled = true;
        },
      },
      { highWaterMark: 0 },
    );
    const headers: Record<string, string> = declareLength ? { 'content-length': String(totalBytes) } : {};
    return { response: new Response(body, { status: 200, headers }), stats };
  }

  // The cap of 5,242,880 bytes is exactly 80 chunks of 65,536, so without a declared length
  // reading may take 81 of the body's 800 chunks. In both rows the body must also be cancelled,
  // and the 3 bytes kept are the stub's default picture.
  test.each([
    ['without a declared length: reading stops just past the cap', false, Math.ceil(PICTURE_MAX_BYTES / CHUNK) + 1],
    ['with a declared length over the cap: nothing is read', true, 0],
  ])('%s, and the default picture shows', async (_case, declare, pulledAtMost) => {
    fakeService();
    const big = streamed(50 * 1024 * 1024, declare);
    const plain = global.fetch;
    global.fetch = jest.fn(async (url: string, init?: RequestInit) =>
      url.includes('get-push-image') ? big.response : plain(url, init),
    ) as unknown as typeof fetch;
    expect(await showPushNotification({ ...message, imageUrl: 'upload/get-push-image/a.jpg' })).toBe(true);
    expect(big.stats.pulled).toBeLessThanOrEqual(pulledAtMost);
    expect(big.stats.cancelled).toBe(true);
    const picture = notificationState.pictures.get(notificationState.shown[0].picturePath as string);
    expect(picture?.byteLength).toBe(3);
  });

  // The body is 79 full chunks, one short of the cap. The same response also answers the icon
  // request, so only the picture, which is fetched first, is checked.
  test('a picture just under the cap is kept whole', async () => {
    fakeService();
    const fits = streamed(PICTURE_MAX_BYTES - CHUNK, false);
    global.fetch = jest.fn(async () => fits.response) as unknown as typeof fetch;
    await showPushNotification({ ...message, imageUrl: 'upload/get-push-image/a.jpg' });
    const picture = notificationState.pictures.get(notificationState.shown[0].picturePath as string);
    expect(picture?.byteLength).toBe(PICTURE_MAX_BYTES - CHUNK);
  });
});
