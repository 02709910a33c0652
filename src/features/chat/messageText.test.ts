/*
 * Pins how message text becomes links: which word is previewed, how text splits into plain and
 * link pieces, what address a tap leads to, and which addresses the opener accepts. The platform's
 * link opener is replaced by a double that records what was opened and is reset before each test.
 * The last tests guard the search pattern itself, first its speed on long texts, then its
 * agreement with the slower pattern kept below.
 */
import { snackBarState } from '../../core/ui/messages/AppSnackBar';
import { linksDouble } from '../../platform/links.double';
import { linkTarget, openMessageLink, pickPreviewLink, splitLinks } from './messageText';

beforeEach(() => linksDouble.reset());

test.each<[string, string | null]>([
  ['hello there', null],
  ['see www.velorin.lk and shop.com', 'https://shop.com'],
  ['first https://a.lk then http://b.org', 'http://b.org'],
  ['open abc.de now', null],
  ['WWW.SHOP.COM', null],
  ['https://x.org www.y.lk', 'https://www.y.lk'],
])('the preview of "%s" is %s', (content, link) => {
  expect(pickPreviewLink(content)).toBe(link);
});

// Square brackets mark link pieces. Once a slash follows the site, the link runs to the end of the
// line, spaces included, which is why "/help me" stays whole and the newline ends it.
test.each<[string, boolean, string[]]>([
  ['open abc.de now', false, ['open ', '[abc.de]', ' now']],
  ['WWW.SHOP.COM', false, ['WWW.SHOP.COM']],
  ['WWW.SHOP.COM', true, ['[WWW.SHOP.COM]']],
  ['go https://www.velorin.lk/help me\nnext line', false, ['go ', '[https://www.velorin.lk/help me]', '\nnext line']],
  ['a.bc:8080 and x.lk', false, ['[a.bc:8080]', ' and ', '[x.lk]']],
  ['no links here', true, ['no links here']],
])('"%s" (ignore case %s) splits into %j', (content, ignoreCase, pieces) => {
  expect(splitLinks(content, ignoreCase).map((s) => (s.link ? `[${s.text}]` : s.text))).toEqual(pieces);
});

test.each<[string, string]>([
  ['abc.de', 'https://www.abc.de'],
  [' shop.com ', 'https://shop.com'],
  ['www.velorin.lk', 'https://www.velorin.lk'],
  ['http://a.org', 'http://a.org'],
  ['https://www.b.org/x', 'https://www.b.org/x'],
])('a tap on "%s" opens %s', (matched, target) => {
  expect(linkTarget(matched)).toBe(target);
});

// A refused address must also leave the opened list empty, so nothing reached the platform.
test.each<[string, boolean]>([
  ['https://www.velorin.lk', true],
  ['http://a.org', true],
  ['javascript:alert(1)', false],
  ['intent://scan#Intent;scheme=zxing;end', false],
  ['a.bc:', false],
  ['file:///etc/passwd', false],
])('the link opener opens %s: %s', async (url, opened) => {
  expect(await openMessageLink(url)).toBe(opened);
  expect(linksDouble.opened).toEqual(opened ? [url] : []);
});

test('an http link in a message is queried as the manifest declares it; one that cannot open says so', async () => {
  // Android 11+ answered no for http while the manifest queried https only.
  linksDouble.declared.delete('http');
  expect(await openMessageLink('http://a.org')).toBe(false);
  expect(snackBarState.current.current?.message).toBe('Could not open the page');
  // Reset declares http again, so the same address now opens.
  linksDouble.reset();
  expect(await openMessageLink('http://a.org')).toBe(true);
});

// A long message must not freeze the page: finding links is linear in the text.
test.each<[string, string]>([
  ['one long word', 'a'.repeat(200_000)],
  ['dots without a site ending', 'a.'.repeat(100_000)],
  ['hyphens and dots', 'ab-c.d'.repeat(34_000)],
  ['words', 'hello there '.repeat(17_000)],
  ['a link at the end of a long word', `${'x'.repeat(199_990)} shop.com`],
])('a 200k-character text of %s splits at once', (_, content) => {
  for (const ignoreCase of [false, true]) {
    const started = performance.now();
    const spans = splitLinks(content, ignoreCase);
    expect(performance.now() - started).toBeLessThan(300);
    // Joined in order, the pieces must give back the text with no character lost or doubled.
    expect(spans.map((s) => s.text).join('')).toBe(content);
  }
});

// The pattern as the bubbles matched it before; the linear one finds the same links.
const QUADRATIC =
  '(http:\\/\\/www\\.|https:\\/\\/www\\.|http:\\/\\/|https:\\/\\/)?[a-z0-9]+([\\-\\.]{1}[a-z0-9]+)*\\.[a-z]{2,5}(:[0-9]{1,5})?(\\/.*)?';
/**
 * The yardstick for the comparison below; run it on short texts only, since its time grows with
 * the square of a long word.
 */
function linksBefore(content: string, ignoreCase: boolean): string[] {
  return [...content.matchAll(new RegExp(QUADRATIC, ignoreCase ? 'gi' : 'g'))].map((m) => m[0]).filter(Boolean);
}

test('on many mixed texts the links found are the ones found before', () => {
  const alphabet = ['a', 'b', 'Z', '9', '.', '-', ':', '/', ' ', 'com', 'lk', 'http://', 'https://www.', 'www.', '\n', '8080'];
  // A fixed seed gives the same 3000 texts on each run, so a failure can be repeated. From 7 the
  // first step gives 1282168116, which divides by 12 without remainder, so the first text has one
  // piece.
  let seed = 7;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed;
  };
  for (let i = 0; i < 3000; i += 1) {
    const length = 1 + (next() % 12);
    const content = Array.from({ length }, () => alphabet[next() % alphabet.length]).join('');
    for (const ignoreCase of [false, true]) {
      const found = splitLinks(content, ignoreCase).filter((s) => s.link).map((s) => s.text);
      // The content sits on both sides so that a mismatch prints the text that caused it.
      expect([content, found]).toEqual([content, linksBefore(content, ignoreCase)]);
    }
  }
});
