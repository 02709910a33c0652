import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, openWithStorage, test, type StandInClient } from './fixtures';
import { openSignedIn } from './proposalsKit';
import { deliverPush, runClockUntilVisible, shownNotifications, tapNotification, test as shellTest } from './shellFixtures';

/**
 * A Playwright locator is looked up anew at each use, so the same helper serves to find buttons
 * inside the profile and to show that the profile has closed.
 */
const header = (page: Page) => page.getByTestId('member-profile-header');

/**
 * Needs `id` to be on the first page of proposals, as it does not scroll to look for the card. On
 * return the profile is open and the log starts just before the click.
 */
async function openCard(page: Page, standIn: StandInClient, id: number) {
  await openSignedIn(page, standIn);
  // The card shows only once the first page came, so that page's request is in the log before it is reset.
  const card = page.getByTestId(`open-proposal-${id}`);
  await expect(card).toBeVisible();
  await standIn.resetLog();
  await card.click();
  await expect(header(page)).toBeVisible();
}

test.describe('the own preview', () => {
  for (const [language, title] of [['si', 'පැතිකඩ'], ['en', 'Profile'], ['ta', 'சுயவிவரம்']] as const) {
    test(`in ${language} it has the bar: the title, the drawer button, no back arrow and no action`, async ({ page, standIn }) => {
      // Set before the app opens, so the first layout is already the narrow one.
      await page.setViewportSize({ width: 360, height: 740 });
      const member = await standIn.member('complete');
      await openWithStorage(page, standIn.url, { user_token: member.token, language });
      await page.getByTestId('bottom-bar-profile').click();
      await expect(page.getByTestId('own-profile-preview')).toBeVisible();
      const bar = page.getByTestId('member-app-bar');
      await expect(bar.getByRole('heading')).toHaveText(title);
      await expect(bar.getByTestId('member-back')).toHaveCount(0);
      // One selector covers both actions, so a count of zero means that neither the report button
      // nor the menu is in the bar.
      await expect(bar.locator('[data-testid="member-report"], [data-testid="member-menu"]')).toHaveCount(0);
      await page.screenshot({ path: `test-results/own-preview-${language}.png` });
      await bar.getByTestId('app-bar-menu').click();
      await expect(page.getByTestId('app-drawer')).toBeVisible();
    });
  }
});

test.describe('member profile', () => {
  test('from a card: no new lookup, and back returns to the list', async ({ page, standIn }) => {
    await openCard(page, standIn, 42);
    await expect(page.getByTestId('detail-Height')).toBeVisible();
    await expectAccessible(page, 'member profile');
    await page.getByTestId('member-back').click();
    await expect(page.getByTestId('proposal-card-42')).toBeVisible();
    // Only the grid's own next pages: no lookup of the member and no fresh first page.
    const lookupOrFirstPage = /^\/api\/auth\/suggestions\/type\/(9\/\d+|\d+\/1)$/;
    // The pattern catches `type/9/42`, a lookup of one member, and `type/3/1`, a first page, but
    // lets `type/3/2` through. An empty result thus means the profile used the data the card
    // already had, and going back did not load the list afresh.
    expect((await standIn.logUnder('suggestions/type/')).filter((e) => lookupOrFirstPage.test(e.path))).toEqual([]);
  });

  test('bookmarking sends the body and closes the page', async ({ page, standIn }) => {
    await openCard(page, standIn, 42);
    await header(page).getByTestId('bookmark-button-42').click();
    await expect(header(page)).toHaveCount(0);
    await expect(page.getByTestId('shell-page-proposals')).toBeVisible();
    // Polled, because the profile may close before the request has reached the log. Comparing JSON
    // text also fixes the types and the key order: a `partner_id` sent as a string would fail.
    await expect.poll(async () => (await standIn.log('suggestions/bookmark')).map((e) => JSON.stringify(e.body))).toEqual(['{"partner_id":42,"status":true}']);
  });

  test('a sent request disables bookmark and hide and the page stays', async ({ page, standIn }) => {
    await openCard(page, standIn, 43);
    await header(page).getByTestId('send-request-button-43').click();
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await expect(page.getByText('Your Request has been successfully sent')).toBeVisible();
    // Read once without polling: the success message is already on the page, so the request has
    // been made. The exact list also fails if the request was sent twice.
    expect((await standIn.log('users/create-update-friend-request')).map((e) => JSON.stringify(e.body))).toEqual(['{"type":1,"partner_id":43,"status":0}']);
    // The buttons are still there but disabled, which also shows that the profile stayed open,
    // unlike after a bookmark.
    await expect(header(page).getByTestId('bookmark-button-43')).toBeDisabled();
    await expect(header(page).getByTestId('hide-profile-button')).toBeDisabled();
  });

  test('hiding: the body, "Successfully blocked", "Ok" closes and the card is gone', async ({ page, standIn }) => {
    await openCard(page, standIn, 44);
    await header(page).getByTestId('hide-profile-button').click();
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await expect(page.getByText('The profile is hidden')).toBeVisible();
    expect((await standIn.log('suggestions/block')).map((e) => JSON.stringify(e.body))).toEqual(['{"partner_id":44,"status":true}']);
    // The profile stays open behind the message until "Ok" is pressed, so this click has to come
    // before the check that it is gone.
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await expect(header(page)).toHaveCount(0);
    // Seeing another card first matters: the absence of card 44 alone would also hold for a list
    // that is still empty.
    await expect(page.getByTestId('proposal-card-42')).toBeVisible();
    await expect(page.getByTestId('proposal-card-44')).toHaveCount(0);
  });

  test('matching details: "Percentage A" shows percentage_b and an unmatched row opens its note', async ({ page, standIn }) => {
    await openCard(page, standIn, 42);
    const [suggestion] = await (await fetch(`${standIn.url}/api/auth/suggestions/type/9/42`, {
      headers: { 'x-access-token': (await standIn.member('complete')).token },
    })).json().then((r: { data: { percentage_b: number }[] }) => r.data);
    await header(page).getByTestId('matching-details-button').click();
    const dialog = page.getByTestId('matching-details-dialog');
    const first = dialog.getByTestId('matching-page-0');
    // The names cross over: the first page, "Percentage A", has to show `percentage_b`.
    await expect(first.getByTestId('match-score-value')).toHaveText(`${suggestion.percentage_b}%`);
    await expectAccessible(page, 'matching details');
    await first.getByTestId('criterion-0').click();
    await expect(first.getByTestId('criterion-note-0')).toHaveText("Partner's District - Colombo");
    // A swipe to the second page selects its tab.
    const pages = dialog.getByTestId('matching-pages');
    // Scrolls as far right as possible. With two pages of 360 pixels, `scrollWidth` is 720 and
    // `clientWidth` 360, so `scrollLeft` becomes 360, the start of the second page.
    await pages.evaluate((el) => {
      el.scrollLeft = el.scrollWidth - el.clientWidth;
    });
    await expect(dialog.getByTestId('matching-tab-1')).toHaveAttribute('aria-selected', 'true');
    await dialog.getByTestId('matching-tab-0').click();
    await expect(dialog.getByTestId('matching-tab-0')).toHaveAttribute('aria-selected', 'true');
    // One request serves both pages: moving between the tabs must not ask again.
    await expect.poll(async () => (await standIn.log('matching-details/42')).length).toBe(1);
    await dialog.getByTestId('matching-close').click();
    await expect(dialog).toHaveCount(0);
  });

  test('porondam: the score and twenty marks; Escape closes it', async ({ page, standIn }) => {
    await openCard(page, standIn, 42);
    await header(page).getByTestId('porondam-button').click();
    const dialog = page.getByTestId('porondam-details-dialog');
    await expect(dialog.getByTestId('match-score-value')).toHaveText(/^\d+%$/);
    // Matching both the start and the end of the test id leaves out `porondam-button` and
    // `porondam-details-dialog`, so just the marks are counted.
    await expect(dialog.locator('[data-testid^="porondam-"][data-testid$="Porondama"]')).toHaveCount(20);
    await expectAccessible(page, 'porondam details');
    expect(await standIn.log('porondam-matching/42')).toHaveLength(1);
    // Closes the dialog by keyboard, where the matching details test uses the close button.
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
  });
});

shellTest('a type "20" notification for 1234: one lookup with the token, then a way to the proposals', async ({ shell: page, standIn }) => {
  const { token } = await standIn.member('complete');
  // Empties the log before the notification arrives, so requests from starting the app cannot be
  // taken for its lookup.
  await standIn.resetLog();
  await deliverPush(page, { type: '20', title: 'Velorin', description: 'A member', imageUrl: '', notificationId: '420', id: '1234' });
  await expect.poll(async () => (await shownNotifications(page)).length).toBe(1);
  // The id goes into the push as the text '420' but is tapped as the number 420; the two have to
  // stay in step.
  await tapNotification(page, 420);
  // The lookup of 1234 ends on the failure page, which offers its own way to the proposals.
  await runClockUntilVisible(page, page.getByTestId('member-profile-failed'));
  const lookups = await standIn.logUnder('suggestions/type/9/');
  // Compares the whole list, so a repeated lookup after the failure would break the test as well
  // as a wrong path.
  expect(lookups.map((e) => e.path)).toEqual(['/api/auth/suggestions/type/9/1234']);
  expect(lookups[0].headers['x-access-token']).toBe(token);
  await page.getByTestId('member-to-proposals').click();
  await runClockUntilVisible(page, page.getByTestId('shell-page-proposals'));
});

shellTest('a type "20" notification for a member shows the profile; back lands on the proposals', async ({ shell: page, standIn }) => {
  await deliverPush(page, { type: '20', title: 'Velorin', description: 'A member', imageUrl: '', notificationId: '421', id: '42' });
  await expect.poll(async () => (await shownNotifications(page)).length).toBe(1);
  await tapNotification(page, 421);
  // Waits by running the page clock, as the shell fixture's tests do throughout, rather than by
  // `expect` alone.
  await runClockUntilVisible(page, page.getByTestId('member-back'));
  await page.getByTestId('member-back').click();
  await runClockUntilVisible(page, page.getByTestId('shell-page-proposals'));
  // The proposals page could be visible while the profile is still mounted, so its absence is
  // checked separately.
  await expect(page.getByTestId('member-profile-header')).toHaveCount(0);
});

test.describe('layouts', () => {
  // Orientation alone does not decide: 800x400 is wider than tall and still gets the mobile
  // layout. In these cases a shorter side of 768 gives one of the wide layouts, and one of 600 or
  // less gives mobile.
  for (const [width, height, layout] of [
    [1024, 768, 'landscape'], [768, 1024, 'portrait-wide'], [740, 360, 'mobile'], [800, 400, 'mobile'], [600, 900, 'mobile'],
  ] as const) {
    test(`${width}x${height} gets the ${layout} layout`, async ({ page, standIn }) => {
      await page.setViewportSize({ width, height });
      await openCard(page, standIn, 42);
      await expect(page.getByTestId(`member-profile-${layout}`)).toBeVisible();
    });
  }

  test('the mobile app bar fades in over 350 pixels', async ({ page, standIn }) => {
    // The window has to be small enough for the profile to scroll at least 350 pixels; otherwise
    // the browser would cap `scrollTop` and full opacity would not be reached.
    await page.setViewportSize({ width: 400, height: 600 });
    await openCard(page, standIn, 2);
    const fill = page.getByTestId('member-app-bar-fill');
    // Opacity is the scroll distance divided by 350, so 175 gives 0.5. The last pair returns to
    // the top to show that the bar fades out again.
    for (const [y, opacity] of [[0, 0], [175, 0.5], [350, 1], [0, 0]] as const) {
      await page.getByTestId('member-profile-scroll').evaluate((el, top) => {
        el.scrollTop = top;
        el.dispatchEvent(new Event('scroll'));
      }, y);
      // Computed opacity is text, hence `Number`. It is polled because the page redraws after the
      // scroll event, and two digits of closeness accept a difference below 0.005.
      await expect.poll(async () => Number(await fill.evaluate((el) => getComputedStyle(el).opacity))).toBeCloseTo(opacity, 2);
    }
  });
});

test.describe('visitors', () => {
  async function openGalleryMember(page: Page, standIn: StandInClient, id: number) {
    // Without a `user_token` the app treats the user as a visitor and shows the gallery's guest
    // cards.
    await openWithStorage(page, standIn.url, { is_first_time: 'true', language: 'en' });
    await expect(page.getByTestId(`guest-card-${id}`)).toBeVisible();
    await standIn.resetLog();
    await page.getByTestId(`guest-card-${id}`).click();
    await expect(header(page)).toBeVisible();
  }

  test('the public photo without a token and the sign-in invitation', async ({ page, standIn }) => {
    await openGalleryMember(page, standIn, 1);
    await expect(header(page).getByTestId('public-photo-1')).toBeVisible();
    // The gallery behind may ask again too; every ask is public and without a token.
    const photosOf1 = async () => (await standIn.logUnder('upload/get-image/')).filter((e) => e.path.endsWith('/upload/get-image/1'));
    // Wait for at least one request first: `every` is true for an empty list, so the token check
    // below would otherwise prove nothing.
    await expect.poll(async () => (await photosOf1()).length).toBeGreaterThan(0);
    const photos = await photosOf1();
    // The filter looks at the end of the path, so a request through the signed-in route would be
    // caught too and appear here as a second path. The set drops repeats, as the number of
    // requests may vary.
    expect(new Set(photos.map((e) => e.path))).toEqual(new Set(['/api/public/upload/get-image/1']));
    expect(photos.every((e) => e.headers['x-access-token'] === undefined)).toBe(true);
    await expectAccessible(page, 'member profile for visitors');
    await page.getByTestId('guest-sign-in').click();
    await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  });

  test('"Hide" remembers the member on this phone, sends nothing and leaves only the gallery', async ({ page, standIn }) => {
    await openGalleryMember(page, standIn, 2);
    await page.getByTestId('member-menu').click();
    await page.getByTestId('member-menu-hide').click();
    await page.getByRole('button', { name: 'Hide now' }).click();
    await expect(page.getByTestId('home-page-filter-screen')).toBeVisible();
    // The hidden member is kept in the browser's own storage as plain text, here the single id 2.
    expect(await page.evaluate(() => localStorage.getItem('userIds'))).toBe('2');
    await expect(page.getByTestId('guest-card-2')).toHaveCount(0);
    const galleryCall = (p: string) => p === '/api/public/users/get-filtered-users' || /^\/api\/public\/upload\/get-image\/\d+$/.test(p);
    // Lists the requests that are not the gallery's own reloads, so a hide sent to the service
    // would show up by path in the failure.
    expect((await standIn.log()).filter((e) => !galleryCall(e.path))).toEqual([]);
  });
});
