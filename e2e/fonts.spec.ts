/*
 * Checks that Sinhala and Tamil text really reaches the bundled fonts, and that the video page's
 * gradient and blur arrive in the computed styles. The tests are generated per language, start on
 * a visitor's sign-in screen and go on through its side menu. Labels come from the app's own
 * translation files, so the text that is located is also the text that is measured. Screenshots
 * are saved along the way but compared with nothing.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, openSignInAsVisitor, test, type StandInClient } from './fixtures';

/**
 * Keys are the English phrases. A key absent from the file gives undefined in spite of the
 * declared string type.
 */
const texts = (code: string): Record<string, string> =>
  JSON.parse(readFileSync(path.join(__dirname, '..', 'assets', 'l10n', `${code}.json`), 'utf8'));

async function openAsVisitor(page: Page, standIn: StandInClient, language: string) {
  await openSignInAsVisitor(page, standIn, { language });
}

interface Drawn {
  family: string;
  weight: string;
  /** Rendered width with the element's own font chain, and with the same chain less the bundled faces. */
  withFaces: number;
  withoutFaces: number;
}

/**
 * How the element showing `text` draws it. Without the bundled Sinhala and Tamil faces, this
 * chromium has no glyphs for them (empty boxes): a width equal to the one without the faces
 * means the chain never reached them.
 */
async function drawn(leaf: Locator, text: string): Promise<Drawn> {
  await expect(leaf).toBeVisible();
  return leaf.evaluate(async (element, shown) => {
    const style = getComputedStyle(element);
    const font = (family: string) => `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${family}`;
    // Measuring on a canvas does not wait for a web font. Loading for the shown text first fetches
    // the faces whose character ranges cover it, so the widths below are not taken from a
    // fallback.
    await document.fonts.load(font(style.fontFamily), shown);
    const context = document.createElement('canvas').getContext('2d')!;
    const width = (family: string) => {
      context.font = font(family);
      return context.measureText(shown).width;
    };
    // A chain of "Noto Sans Sinhala", "Noto Sans Tamil", Roboto becomes just Roboto. The pattern
    // is not anchored, so the quotes around a name do not matter.
    const without = style.fontFamily
      .split(',')
      .map((f) => f.trim())
      .filter((f) => !/Noto Sans (Sinhala|Tamil)/.test(f))
      .join(', ');
    // If nothing is left of the chain, a generic family must stand in. A canvas ignores a font
    // string without a family and keeps the previous one, which would make both widths equal.
    return { family: style.fontFamily, weight: style.fontWeight, withFaces: width(style.fontFamily), withoutFaces: width(without || 'sans-serif') };
  }, text);
}

for (const language of ['si', 'ta'] as const) {
  test(`in ${language} a bold title, a button and a Paper dialog draw real glyphs; the page says its language`, async ({ page, standIn }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await openAsVisitor(page, standIn, language);
    // Polled, because the page's language may be set after the sign-in screen is already visible.
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(language);

    const button = await drawn(page.getByTestId('sign-in-button').getByText(texts(language)['Sign In'], { exact: true }).first(), texts(language)['Sign In']);
    expect(button.family).toMatch(/^"Noto Sans Sinhala", "Noto Sans Tamil"/);
    // One decimal digit means a tolerance of 0.05 pixels: 80.00 against 80.03 counts as equal and
    // fails here, 80 against 84 passes.
    expect(button.withFaces).not.toBeCloseTo(button.withoutFaces, 1);

    // The language list is a Paper dialog with Paper's own type styles.
    await page.getByTestId('sign-in-menu-button').click();
    await page.getByTestId('sign-in-language').click();
    const list = page.getByTestId('sign-in-language-list');
    await expect(list).toBeVisible();
    const ownName = language === 'si' ? 'සිංහල' : 'தமிழ்';
    const item = await drawn(list.getByText(ownName, { exact: true }).first(), ownName);
    expect(item.family).toMatch(/^"Noto Sans Sinhala", "Noto Sans Tamil"/);
    expect(item.withFaces).not.toBeCloseTo(item.withoutFaces, 1);
    await page.screenshot({ path: `test-results/screens/language-list-${language}-360.png` });
    await page.keyboard.press('Escape');
    // The list has to be gone before the side menu beneath it can be clicked.
    await expect(list).toHaveCount(0);

    // A bold app-bar title (the side menu is still open under the closed list).
    await page.getByTestId('side-menu-faq').click();
    const heading = texts(language)['FAQ'];
    const title = await drawn(page.getByRole('heading', { name: heading, exact: true }).first(), heading);
    // The computed weight is a numeric string such as "700", so it is converted before comparing.
    expect(Number(title.weight)).toBeGreaterThanOrEqual(700);
    expect(title.family).toMatch(/^"Noto Sans Sinhala", "Noto Sans Tamil"/);
    expect(title.withFaces).not.toBeCloseTo(title.withoutFaces, 1);
    await page.screenshot({ path: `test-results/screens/faq-${language}-360.png` });
  });
}

for (const language of ['en', 'si', 'ta'] as const) {
  test(`the video page in ${language}: the picture shaded by a gradient, the panel blurred`, async ({ page, standIn }) => {
    // Set before the app opens, so the player's frame gets an empty page and the test needs no
    // network. The pattern covers both the plain and the nocookie host.
    await page.route(/youtube(-nocookie)?\.com/, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html></html>' }));
    await page.setViewportSize({ width: 360, height: 740 });
    await openAsVisitor(page, standIn, language);
    await page.screenshot({ path: `test-results/screens/sign-in-${language}-360.png` });
    await page.getByTestId('sign-in-menu-button').click();
    await page.screenshot({ path: `test-results/screens/side-menu-${language}-360.png` });
    await page.getByTestId('side-menu-login_explainer_video').click();
    await expect(page.getByTestId('explainer-video-page')).toBeVisible();
    await expect(page.getByTestId('backdrop-shade')).toHaveCSS('background-image', /linear-gradient\(.*rgba\(158, 158, 158, 0\.4\).*rgb\(0, 0, 0\)/);
    await expect(page.getByTestId('panel-blur')).toHaveCSS('backdrop-filter', 'blur(16px)');
    await expect(page.getByTestId('panel-tint')).toHaveCSS('background-image', /linear-gradient/);
    await page.screenshot({ path: `test-results/screens/explainer-video-${language}-360.png` });
  });
}
