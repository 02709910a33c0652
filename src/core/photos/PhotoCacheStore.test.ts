import { envelopeReply, fakeService } from '../net/testAdapter';
import { chooseAvatar, isPhotoDataUri } from './avatarChoice';
import { PHOTO_CACHE_MS, PhotoCacheStore, fetchPublicPhoto } from './PhotoCacheStore';

const PHOTO = 'data:image/png;base64,iVBORw0KGgo=';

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
    advance(PHOTO_CACHE_MS);
    expect(await store.getImage(7)).toBe(PHOTO);
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toMatch(/\/api\/auth\/upload\/get-image\/7$/);
    advance(1);
    expect(await store.lookup(7)).toBeNull();
    await store.getImage(7);
    expect(sent).toHaveLength(2);
  });

  test('requests for one member that overlap are merged into one', async () => {
    const { store, sent } = setup();
    const answers = await Promise.all([store.getImage(3), store.getImage(3), store.getImage(3, true)]);
    expect(answers).toEqual([PHOTO, PHOTO, PHOTO]);
    expect(sent).toHaveLength(1);
  });

  test('refresh fetches again and the newer entry wins; an expired entry of another member is dropped', async () => {
    const { store, sent, advance } = setup();
    store.add(1, 'old-1');
    advance(PHOTO_CACHE_MS / 2);
    store.add(2, 'valid-2');
    advance(PHOTO_CACHE_MS / 2 + 1);
    expect(await store.lookup(2)).toBe('valid-2');
    expect(store.getSnapshot().entries.map((e) => e.id)).toEqual([2]);
    await store.getImage(2, true);
    expect(sent).toHaveLength(1);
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

  test('the public photo uses the public path and never the cache', async () => {
    const { store, sent } = setup();
    expect(await fetchPublicPhoto(9)).toBe(PHOTO);
    expect(sent[0].url).toMatch(/\/api\/public\/upload\/get-image\/9$/);
    expect(await store.lookup(9)).toBeNull();
  });
});

describe('avatar choice', () => {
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

  test('only base64 picture data URIs are drawn', () => {
    expect(isPhotoDataUri(PHOTO)).toBe(true);
    expect(isPhotoDataUri('data:image/svg+xml;base64,PHN2Zz4=')).toBe(true);
    expect(isPhotoDataUri('https://example.com/a.png')).toBe(false);
    expect(isPhotoDataUri('data:text/html;base64,PGI+')).toBe(false);
    expect(isPhotoDataUri(null)).toBe(false);
  });
});
