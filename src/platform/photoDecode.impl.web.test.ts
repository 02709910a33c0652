/*
 * Checks which pictures the browser photo decoder reuses, which it drops past its text bound, and
 * what happens when a decode fails. A fake Image on globalThis records every instance built, so
 * counting instances per address shows whether a decode reused a kept picture or loaded a new one.
 */
import { freshModule } from './freshModuleTestKit';
import type { PhotoDecode } from './photoDecode';

// The browser's HTMLImageElement as far as the decoder uses it: decode() settles once the
// picture is decoded, and fails for one that is no picture.
class FakeImage {
  static made: FakeImage[] = [];
  src = '';
  constructor() {
    FakeImage.made.push(this);
  }
  decode(): Promise<void> {
    return this.src.includes('broken') ? Promise.reject(new Error('EncodingError')) : Promise.resolve();
  }
}

function load(): { decoder: PhotoDecode; bound: number } {
  // Each test a fresh module: the pictures kept are the page's own.
  const module = freshModule((): typeof import('./photoDecode.impl.web') => jest.requireActual('./photoDecode.impl.web'));
  return { decoder: module.default, bound: module.KEPT_PHOTO_TEXT };
}

/**
 * Padding sets the exact text length, which is what the decoder counts against its bound.
 */
const photo = (name: string, length = 64) => `data:image/jpeg;base64,${name}`.padEnd(length, 'A');
const madeFor = (uri: string) => FakeImage.made.filter((image) => image.src === uri).length;

beforeEach(() => {
  FakeImage.made = [];
  Object.assign(globalThis, { Image: FakeImage });
});

afterEach(() => {
  delete (globalThis as { Image?: unknown }).Image;
});

test('a photo decoded again uses the picture already loaded', async () => {
  const { decoder } = load();
  await decoder.decode(photo('one'));
  await decoder.decode(photo('two'));
  await decoder.decode(photo('one'));
  expect(FakeImage.made.map((image) => image.src)).toEqual([photo('one'), photo('two')]);
});

test('past the bound the picture used longest ago goes first', async () => {
  const { decoder, bound } = load();
  // With a bound of 8,000,000 a third is 2,666,666: three photos total 7,999,998 and fit, a fourth
  // makes 10,666,664 and pushes one out.
  const third = Math.floor(bound / 3);
  const [a, b, c, d] = ['a', 'b', 'c', 'd'].map((name) => photo(name, third));
  for (const uri of [a, b, c]) await decoder.decode(uri);
  // Used again, a is the newest; d then pushes out b, the oldest.
  await decoder.decode(a);
  await decoder.decode(d);
  // b comes last because loading it again pushes out another picture; asked earlier, it would
  // spoil the counts of the rest.
  for (const uri of [a, c, d, b]) await decoder.decode(uri);
  expect([a, b, c, d].map(madeFor)).toEqual([1, 2, 1, 1]);
});

test('a photo larger than the bound is still decoded, and kept alone', async () => {
  const { decoder, bound } = load();
  const small = photo('small');
  // Eviction stops at the picture just added, so this one stays although it alone exceeds the
  // bound; small is dropped and later built twice.
  const large = photo('large', bound + 10);
  await decoder.decode(small);
  await expect(decoder.decode(large)).resolves.toBeUndefined();
  await decoder.decode(large);
  await decoder.decode(small);
  expect([small, large].map(madeFor)).toEqual([2, 1]);
});

test('a picture that does not decode ends the wait without failing and is not kept', async () => {
  const { decoder } = load();
  const broken = photo('broken');
  await expect(decoder.decode(broken)).resolves.toBeUndefined();
  await expect(decoder.decode(broken)).resolves.toBeUndefined();
  expect(madeFor(broken)).toBe(2);
});
