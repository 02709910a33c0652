import { isPreviewableUrl, parsePreview } from './linkPreviewRules';

test.each<[string, boolean]>([
  ['https://www.velorin.lk/story', true],
  ['http://example.com', true],
  ['https://93.184.216.34/', true],
  ['https://example.com:8443/', false],
  ['ftp://example.com', false],
  ['javascript:alert(1)', false],
  ['https://user:pw@example.com', false],
  ['http://localhost/', false],
  ['http://printer.local/', false],
  ['http://intranet/', false],
  ['http://127.0.0.1/', false],
  ['http://10.1.2.3/', false],
  ['http://172.20.0.1/', false],
  ['http://192.168.1.1/', false],
  ['http://169.254.169.254/latest', false],
  ['http://[::1]/', false],
  ['http://[fd00::1]/', false],
  ['http://[fe80::1]/', false],
  ['not a link', false],
])('%s may be fetched for a preview: %s', (url, allowed) => {
  expect(isPreviewableUrl(url)).toBe(allowed);
});

test('the preview is read as plain text; pictures only from public web addresses', () => {
  const html = `<html><head><title>Fallback &amp; more</title>
    <meta property="og:title" content="A &lt;b&gt;title&lt;/b&gt;">
    <meta name="description" content="Line one
      line two">
    <meta property="og:image" content="/pic.jpg"></head></html>`;
  expect(parsePreview('https://example.com/a', html)).toEqual({
    url: 'https://example.com/a',
    title: 'A <b>title</b>',
    description: 'Line one line two',
    image: 'https://example.com/pic.jpg',
  });
  expect(parsePreview('https://example.com', '<meta property="og:title" content="T"><meta property="og:image" content="http://127.0.0.1/x.png">')?.image).toBeNull();
  expect(parsePreview('https://example.com', '<p>nothing</p>')).toBeNull();
});
