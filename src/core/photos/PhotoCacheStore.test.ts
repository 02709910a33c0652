/*
 * Runs the photo cache against a fake service and a clock moved by hand, so expiry and request
 * counts can be checked exactly. The overlapping cases hold replies back and release them in a
 * chosen order, which shows how tickets decide whether a reply is stored. One group sends the
 * requests through a background double instead of the client. The last group covers the choice
 * between fetching a photo and drawing a silhouette, and which texts count as drawable.
 */
import type { AxiosAdapter } from 'axios';

import { serveBackgroundJson } from '../../platform/backgroundJson.double';
import { ApiClient, DEFAULT_TIMEOUT_MS } from '../net/ApiClient';
import { envelopeReply, fakeService } from '../net/testAdapter';
import { chooseAvatar, fallbackAvatar, isPhotoDataUri } from './avatarChoice';
import { PHOTO_CACHE_MS, PhotoCacheStore, fetchPublicPhoto } from './PhotoCacheStore';

const PHOTO = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * The store reads the time through a closure, so advance moves expiry without waiting. The clock
 * starts at 1,000,000, and a photo fetched then expires at 1,300,000.
 */
function setup(reply = () => envelopeReply(true, 'ok', PHOTO)) {
  let now = 1_000_000;
  const store = new PhotoCacheStore(() => now);
  const service = fakeService(reply);
  return { store, sent: service.sent, advance: (ms: number) => (now += ms) };
}

describe('PhotoCacheStore', () => {
  test('one request per member per cache period; served at the very instant of expiry, fetched again after', async () => {
    const { store, sent, advance } = setup();
    expect(await store.getImage(7)).toBe(PHOTO);
    // The clock now equals the expiry, and an entry is kept until the clock has passed it; one
    // millisecond more drops it.
    advance(PHOTO_CACHE_MS);
    expect(await store.getImage(7)).toBe(PHOTO);
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toMatch(/\/api\/auth\/upload\/get-image\/7$/);
    advance(1);
    expect(await store.lookup(7)).toBeNull();
    await store.getImage(7);
    expect(sent).toHaveLength(2);
  });

  test('plain requests for one member that overlap are merged into one', async () => {
    const { store, sent } = setup();
    // The first call registers its promise before it returns, so the second finds it in flight.
    const answers = await Promise.all([store.getImage(3), store.getImage(3)]);
    expect(answers).toEqual([PHOTO, PHOTO]);
    expect(sent).toHaveLength(1);
  });

  describe('replies that come in their own order', () => {
    const OLD = 'data:image/jpeg;base64,b2xk';
    const NEW = 'data:image/jpeg;base64,bmV3';
    // Each request waits until the test answers it with a photo text.
    function heldService() {
      const waiting: ((photo: string) => void)[] = [];
      const adapter: AxiosAdapter = (config) =>
        new Promise((resolve) => {
          // Keeps the resolver instead of replying: index 0 is the first request to arrive, and
          // either can be answered first.
          waiting.push((photo) => resolve({ data: { success: true, message: '', data: photo }, status: 200, statusText: '', headers: {}, config }));
        });
      ApiClient.client.defaults.adapter = adapter;
      // The client's interceptors run first: let the requests reach the transport.
      const reached = async (count: number) => {
        // Gives way one microtask at a time, at most 50 times, so a request that never arrives
        // fails the count below instead of hanging.
        for (let i = 0; i < 50 && waiting.length < count; i += 1) await Promise.resolve();
        expect(waiting).toHaveLength(count);
      };
      return { waiting, reached };
    }

    test('a refresh does not join the fetch in flight, and the older reply never overrides it', async () => {
      const { waiting, reached } = heldService();
      const store = new PhotoCacheStore();
      const plain = store.getImage(4);
      // The plain call holds ticket 1 and the refresh ticket 2. When OLD arrives last, its ticket
      // is no longer the newest, so it is not stored, though the plain caller still receives it.
      const fresh = store.getImage(4, true);
      await reached(2);
      waiting[1](NEW);
      expect(await fresh).toBe(NEW);
      waiting[0](OLD);
      await plain;
      expect(store.lookupNow(4)).toBe(NEW);
    });

    test('a removal while a fetch runs is not undone by its reply', async () => {
      const { waiting, reached } = heldService();
      const store = new PhotoCacheStore();
      const pending = store.getImage(4);
      await reached(1);
      // The fetch has ticket 1 and the removal takes 2, so the late reply is turned into null. The
      // next fetch gets 3, above the removal, and its photo counts.
      store.remove(4);
      waiting[0](OLD);
      expect(await pending).toBeNull();
      expect(store.lookupNow(4)).toBeNull();
      // The next asker starts afresh rather than joining the removed fetch.
      const next = store.getImage(4);
      await reached(2);
      waiting[1](NEW);
      expect(await next).toBe(NEW);
    });
  });

  test('refresh fetches again and the newer entry wins; an expired entry of another member is dropped', async () => {
    const { store, sent, advance } = setup();
    store.add(1, 'old-1');
    // Member 1 expires at 1,300,000 and member 2, added 150,000 ms later, at 1,450,000. The clock
    // then stops at 1,300,001, so looking up member 2 drops only member 1.
    advance(PHOTO_CACHE_MS / 2);
    store.add(2, 'valid-2');
    advance(PHOTO_CACHE_MS / 2 + 1);
    expect(await store.lookup(2)).toBe('valid-2');
    expect(store.getSnapshot().entries.map((e) => e.id)).toEqual([2]);
    await store.getImage(2, true);
    expect(sent).toHaveLength(1);
    // The refresh appended a second entry for member 2 beside the old one; lookup reads from the
    // end and so finds the newer.
    expect(await store.lookup(2)).toBe(PHOTO);
  });

  test.each([
    ['a refusal that still carries the photo is cached', () => envelopeReply(false, 'private', PHOTO), PHOTO, 1],
    ['a reply without data caches nothing', () => envelopeReply(true, 'ok', null), null, 0],
    ['a dead network gives nothing', () => 'network-error' as const, null, 0],
    ['a body that is no envelope gives nothing', () => ({ status: 200, data: 'oops' }), null, 0],
  ])('%s', async (_, reply, expected, entries) => {
    const { store } = setup(reply);
    expect(await store.getImage(5)).toBe(expected);
    expect(store.getSnapshot().entries).toHaveLength(entries);
  });

  describe('where a background thread takes the request', () => {
    afterEach(async () => {
      serveBackgroundJson(null);
      await ApiClient.setAccessToken(null);
    });

    test('the photo comes through it with the headers the client would send, and the client sends nothing', async () => {
      const { store, sent } = setup();
      await ApiClient.setAccessToken('tok-1');
      const asked: { url: string; headers: Readonly<Record<string, string>>; timeoutMs: number }[] = [];
      serveBackgroundJson(async (url, headers, timeoutMs) => {
        asked.push({ url, headers, timeoutMs });
        return { success: true, message: 'ok', data: PHOTO };
      });
      expect(await store.getImage(7)).toBe(PHOTO);
      expect(await fetchPublicPhoto(9)).toBe(PHOTO);
      // The client is asked only when the background get returns null or undefined instead of a
      // promise.
      expect(sent).toHaveLength(0);
      expect(asked.map((a) => a.url)).toEqual([expect.stringMatching(/\/api\/auth\/upload\/get-image\/7$/), expect.stringMatching(/\/api\/public\/upload\/get-image\/9$/)]);
      expect(asked[0].headers).toEqual(ApiClient.headersFor(asked[0].url));
      // Without this line the comparison above would also pass if both header sets lacked the
      // token.
      expect(asked[0].headers['x-access-token']).toBe('tok-1');
      expect(asked[0].timeoutMs).toBe(DEFAULT_TIMEOUT_MS);
    });

    test.each<[string, () => Promise<unknown>]>([
      ['a failed request', () => Promise.reject(new Error('AbortError'))],
      ['a body that is no envelope', () => Promise.resolve('<html>')],
      ['a refusal without a photo', () => Promise.resolve({ success: false, message: 'private', data: null })],
    ])('%s gives nothing and is asked again next time', async (_, reply) => {
      const { store } = setup();
      const serve = jest.fn(reply);
      serveBackgroundJson(serve);
      // A failure is neither cached nor left in flight, so the second call sends a request of its
      // own.
      expect(await store.getImage(5)).toBeNull();
      expect(await store.getImage(5)).toBeNull();
      expect(serve).toHaveBeenCalledTimes(2);
    });
  });

  test('the public photo uses the public path and never the cache', async () => {
    const { store, sent } = setup();
    expect(await fetchPublicPhoto(9)).toBe(PHOTO);
    expect(sent[0].url).toMatch(/\/api\/public\/upload\/get-image\/9$/);
    expect(await store.lookup(9)).toBeNull();
  });
});

describe('avatar choice', () => {
  // With own details a null code means fetch, yet code 2 gives a silhouette even there. A missing
  // gender gives neutral with a null code but female with code 0.
  test.each([
    [null, null, false, 'neutral'],
    [null, null, true, 'fetch'],
    [1, 'FEMALE', false, 'fetch'],
    [0, 'MALE', false, 'male'],
    [0, null, false, 'female'],
    [2, 'FEMALE', true, 'female'],
    [null, 'MALE', false, 'male'],
  ])('code %p, gender %p, own details %p: %s', (code, gender, own, choice) => {
    expect(chooseAvatar(code, gender, own)).toBe(choice);
  });

  // Scheme and media type both count: a web address is refused even for a PNG, and so is base64
  // text/html.
  test.each([
    [PHOTO, true],
    ['data:image/jpeg;base64,/9j/4AAQ', true],
    ['data:image/webp;base64,UklGRg==', true],
    ['data:image/gif;base64,R0lGODlh', true],
    // The phone's Image draws no SVG.
    ['data:image/svg+xml;base64,PHN2Zz4=', false],
    ['https://example.com/a.png', false],
    ['data:text/html;base64,PGI+', false],
    [null, false],
  ])('only base64 raster data URIs are drawn: %p', (text, drawn) => {
    expect(isPhotoDataUri(text)).toBe(drawn);
  });

  test.each([
    ['MALE', 'male'],
    ['FEMALE', 'female'],
    [null, 'neutral'],
  ])('a photo that cannot be had falls back by gender %p to %p', (gender, kind) => {
    expect(fallbackAvatar(gender)).toBe(kind);
  });
});
