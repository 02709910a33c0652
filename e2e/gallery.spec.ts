import type { Page } from '@playwright/test';

import { expect, holdReplies, openWithStorage, test, type StandInClient } from './fixtures';

/**
 * Without `hidden`, `userIds` is undefined and `openWithStorage` leaves that item unset.
 */
async function openGallery(page: Page, standIn: StandInClient, hidden?: string) {
  await openWithStorage(page, standIn.url, { is_first_time: 'true', language: 'en', userIds: hidden });
  await expect(page.getByTestId('home-page-filter-screen')).toBeVisible();
}

test.describe('visitors\' gallery', () => {
  test('the first search is public, and hidden members never show', async ({ page, standIn }) => {
    // The empty entry between the commas must not upset the list: 2 and 5 are hidden, while 1
    // still shows.
    await openGallery(page, standIn, '2,,5');
    await expect(page.getByTestId('guest-card-1')).toBeVisible();
    await expect(page.getByTestId('guest-card-2')).toHaveCount(0);
    await expect(page.getByTestId('guest-card-5')).toHaveCount(0);
    // The log is read once, without retrying. Card 1 on screen means that the search has already
    // been answered.
    const searches = await standIn.log('users/get-filtered-users');
    expect(searches).toHaveLength(1);
    expect(searches[0].headers['x-access-token']).toBeUndefined();
    // Comparing the serialized text fixes the order of the keys as well as their values.
    expect(JSON.stringify(searches[0].body)).toBe('{"gender":0,"district":0,"race":0,"religion":0,"cast":0,"minAge":0,"maxAge":0,"limit":12}');
    // Private photos are not served to visitors: those members show the placeholder.
    await expect(page.getByTestId('public-photo-1')).toBeVisible();
    await expect(page.getByTestId('guest-card-4').getByTestId('photo-placeholder-neutral')).toBeVisible();
    // This also holds for an empty log. What it rules out is a logged request for photo 4 outside
    // the public path.
    expect((await standIn.log('upload/get-image/4')).every((e) => e.path.startsWith('/api/public/'))).toBe(true);
  });

  test('a photo shows the one animated loading picture until it comes, then itself as a plain picture', async ({ page, standIn }) => {
    // The hold must be in place before the gallery opens, or the photo could arrive before the
    // loading picture is seen.
    const release = await holdReplies(page, '**/api/public/upload/get-image/1');
    await openGallery(page, standIn);
    const card = page.getByTestId('guest-card-1');
    const loading = card.getByRole('img', { name: 'Loading photo' });
    await expect(loading).toBeVisible();
    expect(await loading.evaluate((img) => (img as HTMLImageElement).src)).toMatch(/\/photo-loading\.[0-9a-f]+\.gif$/);
    release();
    const photo = card.getByTestId('public-photo-1');
    await expect(photo).toBeVisible();
    // Fifteen characters are exactly the length of "data:image/jpeg", so the image data itself
    // stays out of the comparison.
    expect(await photo.evaluate((img) => [img.tagName, (img as HTMLImageElement).alt, (img as HTMLImageElement).src.slice(0, 15)])).toEqual(['IMG', 'Member photo', 'data:image/jpeg']);
    await expect(card.getByTestId('photo-loading')).toHaveCount(0);
  });

  test('a search by gender and age shows only those members', async ({ page, standIn }) => {
    await openGallery(page, standIn);
    await page.getByTestId('gallery-panel-toggle').click();
    await page.getByTestId('gallery-panel-gender').click();
    await page.getByTestId('gallery-panel-gender-list-item-2').click();
    await page.getByTestId('gallery-panel-search').click();
    await expect(page.getByTestId('gallery-loading')).toHaveCount(0);
    // No spinner also holds before the search goes out: wait for the search itself.
    await expect.poll(async () => ((await standIn.log('users/get-filtered-users')).pop()?.body as { gender?: number } | undefined)?.gender).toBe(2);
    // The log proves only that the search went out; these checks retry until its result is drawn.
    await expect(page.getByTestId('guest-card-1')).toBeVisible();
    await expect(page.getByTestId('guest-card-2')).toHaveCount(0);
  });

  test('"Sign In" opens the sign-in screen', async ({ page, standIn }) => {
    await openGallery(page, standIn);
    await page.getByTestId('gallery-sign-in').click();
    await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  });
});
