/*
 * Checks that picking a language on the sign-in screen changes its texts in place, both when the
 * table loads and when its first download fails. Both tests start with an inactive member's token,
 * which brings the app to that screen. Expected texts are read from the app's own language files,
 * so a reworded translation needs no change here.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expectAccessible } from './accessibility';
import { expect, openWithStorage, test } from './fixtures';
import { runClockUntilVisible } from './startupFixtures';

const texts = (code: string): Record<string, string> =>
  JSON.parse(readFileSync(path.join(__dirname, '..', 'assets', 'l10n', `${code}.json`), 'utf8'));
/**
 * This is a key in the tables as well as English wording, so seeing it in another language would
 * mean that a raw key is showing.
 */
const TITLE = 'Sign In To Velorin Account';

test('the sign-in screen\'s language menu changes its texts and keeps the route', async ({ page, standIn }) => {
  // The splash signs an inactive member out and opens "login".
  const inactive = await standIn.member('inactive');
  // No language is stored, and the app then starts in Sinhala.
  await openWithStorage(page, standIn.url, { user_token: inactive.token });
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
  // Read once, so it comes after the checks that wait for the English texts.
  expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('en');

  await page.getByTestId('sign-in-menu-button').click();
  await page.getByTestId('sign-in-language').click();
  await page.getByTestId('sign-in-language-list-item-2').click();
  await expect(screen).toContainText(texts('ta')[TITLE]);
  await expect(screen).not.toContainText(texts('en')[TITLE]);
  // Still the same sign-in page: the stack was kept.
  await expect(page.getByTestId('sign-in-screen')).toHaveCount(1);
  await expect(page.getByTestId('main-shell')).toHaveCount(0);
});

test('a language table that fails to download keeps the texts in place and comes on its next try', async ({ page, standIn }) => {
  const inactive = await standIn.member('inactive');
  let tamilRequests = 0;
  // The counter goes up before the choice, so request 1 is aborted and request 2 and later ones go
  // through.
  await page.route(/\/ta-[0-9a-f]+\.js$/, (route) => {
    tamilRequests += 1;
    return tamilRequests === 1 ? route.abort('internetdisconnected') : route.continue();
  });
  // The page clock holds the next try until the test lets it come.
  await page.clock.install();
  // The clock is installed before this load, so the app's retry timer runs on it.
  await openWithStorage(page, standIn.url, { user_token: inactive.token });
  const screen = page.getByTestId('sign-in-screen');
  await runClockUntilVisible(page, screen);
  await expect(screen).toContainText(texts('si')[TITLE]);

  await page.getByTestId('sign-in-menu-button').click();
  await page.getByTestId('sign-in-language').click();
  await page.getByTestId('sign-in-language-list-item-2').click();
  // Waits for the failed request in real time; running the clock earlier could use up the delay
  // before the retry is even set.
  await expect.poll(() => tamilRequests).toBe(1);
  await page.clock.runFor(500);
  // Never the raw keys: the Sinhala texts stay until the Tamil table is in.
  await expect(screen).toContainText(texts('si')[TITLE]);
  await expect(screen).not.toContainText(TITLE);
  // With the 500 ms above this makes 1500 ms: no new table after the first step, the retry within
  // the second.
  await page.clock.runFor(1000);
  await expect(screen).toContainText(texts('ta')[TITLE]);
  // Exactly two requests: the failed one and a single retry.
  expect(tamilRequests).toBe(2);
  await expect(page.getByTestId('sign-in-button')).toContainText(texts('ta')['Sign In']);
});
