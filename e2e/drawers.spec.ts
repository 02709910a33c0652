import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, openWithStorage, test } from './fixtures';
import { openDrawer, runClockUntilVisible, test as shellTest } from './shellFixtures';

/** A visitor who has seen the intro, on the members' gallery, in English. */
async function openGallery(page: Page, url: string): Promise<void> {
  // The helper clears storage before writing, so no `user_token` is left over and the app starts
  // without a member.
  await openWithStorage(page, url, { is_first_time: 'true', language: 'en' });
  await expect(page.getByTestId('home-page-filter-screen')).toBeVisible();
}

test.describe('the visitors\' drawer and the sign-in menu', () => {
  test('the visitors\' drawer is a named dialog whose language list reads', async ({ page, standIn }) => {
    await openGallery(page, standIn.url);
    await page.getByTestId('app-bar-menu').click();
    await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
    await expectAccessible(page, 'the visitors\' drawer');
    await page.getByTestId('guest-drawer-language').click();
    await expect(page.getByTestId('guest-drawer-language-list-item-2')).toBeVisible();
    await expectAccessible(page, 'the visitors\' language list');
    // The list opens above the drawer, so a visitor can pick from it.
    await page.getByTestId('guest-drawer-language-list-item-2').click({ timeout: 3000 });
    // Waiting for the Tamil label first matters: the storage read below runs once and does not
    // retry.
    await expect(page.getByTestId('guest-drawer-sign-in')).toHaveText('உள்நுழைக');
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('ta');
  });

  test('"Sign In" at the foot of the visitors\' drawer is reachable on a short screen', async ({ page, standIn }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await openGallery(page, standIn.url);
    await page.getByTestId('app-bar-menu').click();
    const signIn = page.getByTestId('guest-drawer-sign-in');
    // A press would scroll to the button by itself, so reachability is checked separately first:
    // if no container can scroll the button up, `toBeInViewport` fails here.
    await signIn.scrollIntoViewIfNeeded();
    await expect(signIn).toBeInViewport();
    await signIn.click();
    await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  });
});

shellTest.describe('the member\'s drawer', () => {
  // Each height becomes a test of its own, so a failure names the screen size.
  for (const height of [740, 915]) {
    shellTest(`"Log Out" is reachable at 360x${height}`, async ({ shell: page }) => {
      await page.setViewportSize({ width: 360, height });
      await openDrawer(page);
      const logOut = page.getByTestId('drawer-logout');
      await logOut.scrollIntoViewIfNeeded();
      await expect(logOut).toBeInViewport();
      await logOut.click();
      await runClockUntilVisible(page, page.getByTestId('sign-in-screen'));
    });
  }

  shellTest('its language list reads on the white sheet', async ({ shell: page }) => {
    await openDrawer(page);
    await page.getByTestId('drawer-language').click();
    await expect(page.getByTestId('drawer-language-list-item-2')).toBeVisible();
    await expectAccessible(page, 'the member\'s language list');
  });
});

shellTest('a drawer row opens its page over the open drawer; back shows the page with the drawer still open', async ({ shell: page }) => {
  await openDrawer(page);
  await page.getByTestId('drawer-notice').click();
  await runClockUntilVisible(page, page.getByTestId('notices-page'));
  // Pages stack over each other and more than one may hold a back button; the last in the document
  // is taken.
  await page.getByTestId('app-bar-back').last().click();
  await runClockUntilVisible(page, page.getByTestId('shell-page-proposals'));
  await expect(page.getByTestId('app-drawer')).toBeVisible();
  // A count of 0 demands that the page has left the document, which is stricter than being hidden.
  await expect(page.getByTestId('notices-page')).toHaveCount(0);
  await page.getByTestId('drawer-close').click();
  await expect(page.getByTestId('app-drawer')).toHaveCount(0);
});
