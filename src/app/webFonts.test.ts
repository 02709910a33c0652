/*
 * Checks the CSS text built for the browser's script fonts, and that installing it twice leaves
 * one style element. The CSS is examined as a plain string; the install runs against a small fake
 * document placed on globalThis.
 */
import { installWebFonts, webFontsCss } from './webFonts.web';

describe('browser fonts for Sinhala and Tamil', () => {
  test('each face swaps in and covers only its own script; text falls back through both', () => {
    const css = webFontsCss();
    const faces = css.match(/@font-face\{[^}]*\}/g) ?? [];
    expect(faces.map((f) => [/font-family:"([^"]+)"/.exec(f)?.[1], /font-weight:(\d+)/.exec(f)?.[1]])).toEqual([
      ['Noto Sans Sinhala', '400'],
      ['Noto Sans Sinhala', '700'],
      ['Noto Sans Tamil', '400'],
      ['Noto Sans Tamil', '700'],
    ]);
    for (const face of faces) {
      expect(face).toContain('font-display:swap');
      expect(face).toMatch(/unicode-range:U\+0(D80-0DFF|B80-0BFF)/);
    }
    expect(css).toMatch(/font-family:"Noto Sans Sinhala", "Noto Sans Tamil", -apple-system,[^;]*, sans-serif;/);
  });

  test('installs one style element, however often it is called', () => {
    const appended: { id: string; textContent: string }[] = [];
    const fakeDocument = {
      // Searches what was appended, so the second install finds the id set by the first and
      // returns early.
      getElementById: (id: string) => appended.find((e) => e.id === id) ?? null,
      createElement: () => ({ id: '', textContent: '' }),
      head: { appendChild: (e: { id: string; textContent: string }) => appended.push(e) },
    };
    (globalThis as { document?: unknown }).document = fakeDocument;
    try {
      installWebFonts();
      installWebFonts();
      expect(appended).toHaveLength(1);
      expect(appended[0].textContent).toBe(webFontsCss());
    } finally {
      // Runs even when an expectation fails, so later code does not take the fake for a browser.
      delete (globalThis as { document?: unknown }).document;
    }
  });
});
