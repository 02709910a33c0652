/*
 * Runs the preview fetcher against a fake network built from plain objects. `network` answers from
 * a table and records each address asked, while `body` serves chunks and records reads and the
 * cancel. The tests therefore check two things: the preview that comes back, and what was
 * requested or read on the way. That second part matters because a null preview alone cannot show
 * that a forbidden address was left alone.
 */
import { PREVIEW_MAX_BYTES, PREVIEW_MAX_HOPS } from './linkPolicy';
import { fetchPreviewWith, type PreviewFetch, type PreviewResponse } from './linkPreviewFetch';

const PAGE = '<html><head><title>Public page</title></head></html>';

interface Stream {
  reads: number;
  cancelled: boolean;
}

/** A body handed out in chunks, as expo/fetch streams it; counts what was read. */
function body(chunks: string[]): { body: PreviewResponse['body']; stream: Stream } {
  // The reader changes this same object, so a test can look at it after the fetch has finished.
  const stream: Stream = { reads: 0, cancelled: false };
  const bytes = chunks.map((c) => new TextEncoder().encode(c));
  return {
    stream,
    body: {
      getReader: () => ({
        read: async () => {
          // Reports the end once the chunks run out and also after a cancel, so the read count
          // cannot grow past either point.
          if (stream.cancelled || stream.reads >= bytes.length) return { done: true };
          stream.reads += 1;
          return { done: false, value: bytes[stream.reads - 1] };
        },
        cancel: async () => {
          // Set before the promise is returned, so the flag is already true although the fetcher
          // does not wait for the cancel.
          stream.cancelled = true;
        },
      }),
    },
  };
}

function html(text: string | string[]): PreviewResponse & { stream: Stream } {
  const b = body(Array.isArray(text) ? text : [text]);
  return { status: 200, headers: new Headers({ 'content-type': 'text/html; charset=utf-8' }), body: b.body, stream: b.stream };
}

function redirect(location: string): PreviewResponse {
  return { status: 302, headers: new Headers({ location }), body: body([]).body };
}

/** A fake network: what each address answers, and the addresses asked, in order. */
function network(pages: Record<string, PreviewResponse>) {
  const asked: string[] = [];
  const fetchPage: PreviewFetch = async (url, init) => {
    // Checked on each request, redirects included: the fetcher must see every redirect itself and
    // send no cookies.
    expect(init).toMatchObject({ redirect: 'manual', credentials: 'omit' });
    asked.push(url);
    const page = pages[url];
    // An address missing from the table fails as a dead connection would; the fetcher turns the
    // throw into null.
    if (!page) throw new TypeError('Network request failed');
    return page;
  };
  return { asked, fetchPage };
}

// The second redirect is relative: "/c" must be resolved against the page that sent it, not
// against the short link. The preview still carries the address first asked for.
test('redirects are followed by hand, each address checked before it is asked', async () => {
  const net = network({
    'https://short.example/a': redirect('https://www.example.com/b'),
    'https://www.example.com/b': redirect('/c'),
    'https://www.example.com/c': html(PAGE),
  });
  expect(await fetchPreviewWith(net.fetchPage, 'https://short.example/a')).toMatchObject({ url: 'https://short.example/a', title: 'Public page' });
  expect(net.asked).toEqual(['https://short.example/a', 'https://www.example.com/b', 'https://www.example.com/c']);
});

test.each([
  'http://192.168.1.1/admin',
  'http://10.0.0.5/',
  'http://172.16.4.4/',
  'http://127.0.0.1:8080/',
  'http://localhost/',
  'http://[::1]/',
  'http://[fd00::5]/',
  'http://[fe80::1]/',
  'http://169.254.169.254/latest/meta-data',
  'file:///etc/hosts',
])('a redirect to %s is never requested', async (target) => {
  // The target has a readable page in the table, so a fetcher that did follow the redirect would
  // return a preview and fail the test.
  const net = network({ 'https://partner.example/link': redirect(target), [target]: html(PAGE) });
  expect(await fetchPreviewWith(net.fetchPage, 'https://partner.example/link')).toBeNull();
  expect(net.asked).toEqual(['https://partner.example/link']);
});

// The address check comes before the first request too, not just before redirects.
test('a private link itself is never requested', async () => {
  const net = network({ 'http://192.168.0.1/': html(PAGE) });
  expect(await fetchPreviewWith(net.fetchPage, 'http://192.168.0.1/')).toBeNull();
  expect(net.asked).toEqual([]);
});

// Twenty linked pages are more than the limit allows. With a limit of 5 the hops run from 0 to 5,
// which makes six requests: the link and five redirects.
test('a redirect loop ends at the hop limit', async () => {
  const pages: Record<string, PreviewResponse> = {};
  for (let i = 0; i < 20; i += 1) pages[`https://loop.example/${i}`] = redirect(`https://loop.example/${i + 1}`);
  const net = network(pages);
  expect(await fetchPreviewWith(net.fetchPage, 'https://loop.example/0')).toBeNull();
  expect(net.asked).toHaveLength(PREVIEW_MAX_HOPS + 1);
});

test('reading stops at the cap and the rest of the stream is cancelled unread', async () => {
  const chunk = 'x'.repeat(64 * 1024);
  // The small head chunk comes first, so the title survives the cut. Its 43 bytes plus seven big
  // chunks are still under the cap; the eighth goes 43 bytes over and is trimmed, which ends the
  // loop.
  const chunks = [`<html><head><title>Big</title></head><body>`, ...new Array(100).fill(chunk)];
  const page = html(chunks);
  const net = network({ 'https://big.example/': page });
  expect(await fetchPreviewWith(net.fetchPage, 'https://big.example/')).toMatchObject({ title: 'Big' });
  // 512 KB of 64 KB chunks: the head chunk and eight more, never the 6 MB behind them.
  expect(page.stream.reads).toBeLessThanOrEqual(Math.ceil(PREVIEW_MAX_BYTES / chunk.length) + 1);
  expect(page.stream.cancelled).toBe(true);
});

// Each row changes one thing in an otherwise usable reply, or leaves out what a redirect needs, so
// each stops at a different check: status, content type, location, reader.
test.each<[string, PreviewResponse]>([
  ['a refusal', { ...html(PAGE), status: 404 }],
  ['a picture', { ...html(PAGE), headers: new Headers({ 'content-type': 'image/png' }) }],
  ['a redirect without an address', { status: 301, headers: new Headers(), body: null }],
  ['a body without a stream', { ...html(PAGE), body: null }],
])('%s has no preview', async (_label, response) => {
  const net = network({ 'https://example.com/': response });
  expect(await fetchPreviewWith(net.fetchPage, 'https://example.com/')).toBeNull();
});

test('no reply has no preview', async () => {
  expect(await fetchPreviewWith(network({}).fetchPage, 'https://down.example/')).toBeNull();
});
