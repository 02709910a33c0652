/*
 * Feeds small pieces of HTML to the preview parser and compares the whole result.
 */
import { parsePreview } from './linkPreviewRules';

test('the preview is read as plain text; pictures only from public web addresses', () => {
  // The og:title must win over the title tag, its decoded angle brackets stay as text, the line
  // break becomes one space, and the relative picture path gains the page's host.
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
