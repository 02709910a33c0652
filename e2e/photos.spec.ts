import { makeJpeg } from '../src/platform/photoEngine/jpegFixtures';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openRoute, pickFile, signInComplete, uploadsInLog, withNavigation } from './memberPages';
import { runClockUntilVisible } from './startupFixtures';

// A 3000 x 4000 portrait with an EXIF block holding GPS, made at test time.
const portrait = makeJpeg(3000, 4000, 1, 80);

/** Waits until the square is made (the busy veil is gone), running the page clock. */
async function waitForSquare(page: Page): Promise<void> {
  await runClockUntilVisible(page, page.getByTestId('profile-photo-preview'), 60);
  await expect
    .poll(async () => {
      // Each poll moves the page's own time on by 200 ms so that its timers can fire; the
      // 60-second limit counts real time.
      await page.clock.runFor(200);
      return page.getByTestId('profile-photo-busy').count();
    }, { timeout: 60_000 })
    .toBe(0);
}

test.describe('profile photo', () => {
  test('the cropped photo is uploaded without EXIF, then the privacy and the own member', async ({ page, standIn }) => {
    const member = await signInComplete(page, standIn);
    await openRoute(page, 'profile-photo');
    await runClockUntilVisible(page, page.getByTestId('profile-photo-screen'));
    await pickFile(page, 'profile-photo-gallery', portrait);
    await waitForSquare(page);
    await page.getByTestId('profile-photo-save').click();
    await runClockUntilVisible(page, page.getByText('Details Saved Successfully'), 60);

    expect(await uploadsInLog(standIn)).toEqual([
      { category: 'user_photo', batch: String(member.id), image: { width: 420, height: 420, exif: false } },
    ]);
    // The own member's reload may still be on its way when the message shows.
    const order = async () => {
      const calls = (await standIn.log()).map((e) => `${e.method} ${e.path}`);
      const privacyAt = calls.indexOf('POST /api/auth/users/update-photo-privacy');
      return { privacyAfterUpload: privacyAt > calls.indexOf('POST /api/auth/upload/new'), reloadAfterPrivacy: privacyAt >= 0 && calls.indexOf('GET /api/auth/users/get-own-user', privacyAt) > privacyAt };
    };
    await expect.poll(order).toEqual({ privacyAfterUpload: true, reloadAfterPrivacy: true });
    expect((await standIn.log('users/update-photo-privacy'))[0].body).toEqual({ photo_privacy: 1 });
  });

  test('a photo saved from My Profile shows in its header, with the proposals still below', async ({ page, standIn }) => {
    const member = await standIn.member('complete');
    // Start without a photo, so the header's placeholder gives way to the new one.
    await fetch(`${standIn.url}/api/auth/users/remove-profile-photo`, { headers: { 'x-access-token': member.token } });
    await signInComplete(page, standIn);
    await page.getByTestId('bottom-bar-profile').click();
    await runClockUntilVisible(page, page.getByTestId('preview-edit'));
    await expect(page.getByTestId('member-profile-header').getByTestId(`profile-photo-${member.id}`)).toHaveCount(0);
    await page.getByTestId('preview-edit').click();
    await runClockUntilVisible(page, page.getByTestId('my-profile-camera'));
    await page.getByTestId('my-profile-camera').click();
    await runClockUntilVisible(page, page.getByTestId('profile-photo-screen'));
    await pickFile(page, 'profile-photo-gallery', makeJpeg(600, 800, 6));
    await waitForSquare(page);
    await page.getByTestId('profile-photo-save').click();
    await runClockUntilVisible(page, page.getByText('Details Saved Successfully'), 60);
    // The fresh My Profile (its preview: the profile is complete) shows the new photo.
    await runClockUntilVisible(page, page.getByTestId('member-profile-header').getByTestId(`profile-photo-${member.id}`), 30);
    // Two shells: the one of the route "proposals" below, the fresh "profile" on top; Back leaves the one below.
    await expect(page.getByTestId('main-shell')).toHaveCount(2);
    await withNavigation(page, { back: true, from: 'member-profile-header' });
    await expect(page.getByTestId('main-shell')).toHaveCount(1);
    await expect(page.getByTestId('my-profile-photo')).toBeVisible();
  });

  test('a refused upload shows "Failed" and sends no privacy', async ({ page, standIn }) => {
    await signInComplete(page, standIn);
    await page.route('**/api/auth/upload/new', (route) => route.fulfill({ json: { success: false, message: 'Refused' } }));
    await openRoute(page, 'profile-photo');
    await runClockUntilVisible(page, page.getByTestId('profile-photo-screen'));
    await pickFile(page, 'profile-photo-gallery', makeJpeg(600, 800, 6));
    await waitForSquare(page);
    await page.getByTestId('profile-photo-save').click();
    await runClockUntilVisible(page, page.getByText('Failed', { exact: true }), 30);
    await expect(page.getByTestId('profile-photo-screen')).toBeVisible();
    expect(await standIn.log('users/update-photo-privacy')).toEqual([]);
  });
});
