/*
 * Changes the language twice from the sign-in screen's side menu, from Sinhala to English to
 * Tamil, and checks that the texts follow while the app stays on the same page. Expected texts are
 * read from the translation files, and the accessibility check runs on the menu and on the list
 * while each is open.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';

const texts = (code: string): Record<string, string> =>
  JSON.parse(readFileSync(path.join(__dirname, '..', 'assets', 'l10n', `${code}.json`), 'utf8'));
const TITLE = 'Sign In To Velorin Account';

test('the sign-in screen\'s language menu changes its texts and keeps the route', async ({ page, standIn }) => {
  // The splash signs an inactive member out and opens "login".
  const inactive = await standIn.member('inactive');
  await page.goto('/__test/blank');
  await page.evaluate((token) => {
    // Clearing also drops any stored language, so the app starts in Sinhala, which the first title
    // check relies on.
    localStorage.clear();
    localStorage.setItem('user_token', token);
  }, inactive.token);
  await page.goto(standIn.url);
  // A locator is looked up again at each use, so this one stays valid when the screen redraws in
  // another language.
  const screen = page.getByTestId('sign-in-screen');
  await expect(screen).toContainText(texts('si')[TITLE]);

  await page.getByTestId('sign-in-menu-button').click();
  await expectAccessible(page, 'the side menu');
  await page.getByTestId('sign-in-language').click();
  await expect(page.getByTestId('sign-in-language-list-item-0')).toBeVisible();
  await expectAccessible(page, 'the language list');
  await page.getByTestId('sign-in-language-list-item-0').click();

  await expect(screen).toContainText(texts('en')[TITLE]);
  await expect(page.getByTestId('sign-in-button')).toContainText(texts('en')['Sign In']);
  await expect(page.getByTestId('sign-in-side-menu')).toHaveCount(0);
  // The choice must also be stored, not just shown.
  expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('en');

  await page.getByTestId('sign-in-menu-button').click();
  await page.getByTestId('sign-in-language').click();
  await page.getByTestId('sign-in-language-list-item-2').click();
  await expect(screen).toContainText(texts('ta')[TITLE]);
  // Rules out a screen that shows the old title beside the new one.
  await expect(screen).not.toContainText(texts('en')[TITLE]);
  // Still the same sign-in page: the stack was kept.
  await expect(page.getByTestId('sign-in-screen')).toHaveCount(1);
  await expect(page.getByTestId('main-shell')).toHaveCount(0);
});
