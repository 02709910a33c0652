/*
 * Follows the rating dialog through four sent requests in one session. sendTo sends each request
 * from a profile, and the test answers the first three dialogs differently, reading review_checked
 * from localStorage after each. Opening the store page or choosing later leaves the key unset, so
 * the next request offers the dialog again; "Already Reviewed" sets it and ends the offers.
 */
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { openSignedIn } from './proposalsKit';

// A request goes from the member's profile: the grid's cards carry no buttons.
const sendTo = async (page: import('@playwright/test').Page, nth: number) => {
  const header = page.getByTestId('member-profile-header');
  // A profile stays open after its request, so it is closed before the next card is tapped. On the
  // first call none is open and the step is skipped.
  if (await header.isVisible()) await page.getByTestId('member-back').click();
  await page.locator('[data-testid^="open-proposal-"]').nth(nth).click();
  await header.locator('[data-testid^="send-request-button-"]').click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Your Request has been successfully sent')).toBeVisible();
};

test('a sent request offers the rating until "Already Reviewed"; "Review Btn" opens the store page', async ({ page, standIn }) => {
  await openSignedIn(page, standIn);
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    // Records the address instead of opening a tab, so the test never leaves for the store page.
    window.open = ((url: string) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  await sendTo(page, 0);
  await expect(page.getByTestId('rate-app-dialog')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Enjoying Velorin?' })).toBeVisible();
  await expectAccessible(page, 'the rate-app dialog');
  await page.screenshot({ path: 'test-results/rate-app-en.png' });
  await page.getByTestId('rate-app-review').click();
  await expect(page.getByTestId('rate-app-dialog')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual([
    'https://play.google.com/store/apps/details?id=lk.velorin.app',
  ]);
  expect(await page.evaluate(() => window.localStorage.getItem('review_checked'))).toBeNull();

  await sendTo(page, 0);
  await page.getByTestId('rate-app-later').click();
  expect(await page.evaluate(() => window.localStorage.getItem('review_checked'))).toBeNull();

  await sendTo(page, 0);
  await page.getByTestId('rate-app-reviewed').click();
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('review_checked'))).toBe('true');
  await sendTo(page, 0);
  await expect(page.getByTestId('rate-app-dialog')).toHaveCount(0);
});
