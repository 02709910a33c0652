/*
 * Covers the privacy link on the sign-in screen in two cases: the browser opens it in a new tab,
 * or refuses. The first case looks at the new tab and at the app's own page, the second at the
 * message shown in each language.
 */
import type { Page } from '@playwright/test';

import { expect, openSignInAsVisitor, test, type StandInClient } from './fixtures';

test.use({ timezoneId: 'Asia/Colombo' });

const PRIVACY = 'https://velorin.lk/privacy-policy';

/** The sign-in screen, reached as the app reaches it for a shut-out member. */
async function openSignIn(page: Page, standIn: StandInClient, language: string) {
  await openSignInAsVisitor(page, standIn, { language });
}

test('an outside page opens in a tab of its own, without opener or referrer; the app stays', async ({ page, standIn, context }) => {
  // The route is set on the context because the link opens a second page, which a route on the
  // first page would not cover.
  await context.route('https://velorin.lk/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Privacy</title>' }));
  await openSignIn(page, standIn, 'en');
  const appAddress = page.url();
  // The wait starts before the click so that the new tab's event cannot be missed.
  const opened = context.waitForEvent('page');
  await page.getByTestId('privacy-link').click();
  const tab = await opened;
  await tab.waitForLoadState();
  expect(tab.url()).toBe(PRIVACY);
  // A null opener means the outside page has no handle on the app's window, and the empty referrer
  // means it is not told where the visitor came from.
  expect(await tab.evaluate(() => [window.opener === null, document.referrer])).toEqual([true, '']);
  expect(page.url()).toBe(appAddress);
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
});

for (const language of ['si', 'en', 'ta']) {
  test(`a page the browser will not open says so (${language})`, async ({ page, standIn }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await openSignIn(page, standIn, language);
    // Replaced after the app has loaded, so the next click on the link meets an open call that
    // throws.
    await page.evaluate(() => {
      window.open = () => {
        throw new Error('blocked');
      };
    });
    await page.getByTestId('privacy-link').click();
    const message = { si: 'පිටුව විවෘත කළ නොහැකි විය', en: 'Could not open the page', ta: 'பக்கத்தைத் திறக்க முடியவில்லை' }[language]!;
    await expect(page.getByText(message)).toBeVisible();
    await page.screenshot({ path: `test-results/link-refused-${language}.png` });
  });
}
