/*
 * Playwright tests that drive the proposal grids, the profile opened from a card and the filter
 * screen, checking both what shows and which requests reached the service. Each test signs in
 * through openSignedIn, acts through test ids and mostly proves its result from standIn.log or
 * logUnder, whose entries carry path, headers and body. Whatever must be in place before the app
 * loads, such as an init script, a route or a held reply, is set up ahead of openSignedIn, because
 * the first page is asked during that start. Log reads that could run ahead of a request are
 * polled.
 */
import type { Page } from '@playwright/test';

import { accessibilityFindings } from './accessibility';
import { expect, holdReplies, test } from './fixtures';
import { openSignedIn, scrollUntil } from './proposalsKit';

/**
 * Narrows button lookups to the open profile, so a button with the same test id elsewhere in the
 * page cannot match.
 */
const header = (page: Page) => page.getByTestId('member-profile-header');

test.describe('proposals', () => {
  test('paging one type asks each page once and ends with the end text', async ({ page, standIn }) => {
    await openSignedIn(page, standIn);
    await page.getByTestId('proposal-type-toggle').click();
    await page.getByTestId('proposal-type-2').click();
    await expect(page.getByTestId('proposal-grid-type')).toBeVisible();
    await scrollUntil(page, 'proposal-grid-type', 'proposals-end');
    await expect(page.getByTestId('proposals-end')).toHaveText('No More Matching Partners');
    // The last path segment is the page number as text: a path ending in "type/2/3" gives '3'.
    // Comparing the whole list checks the order too, and a page asked twice would add an entry and
    // fail.
    const pages = (await standIn.logUnder('suggestions/type/2/')).map((e) => e.path.split('/').pop());
    expect(pages).toEqual(['1', '2', '3']);
  });

  test('the card twelve from the end, once fully in view, loads the next page quietly, before the end', async ({ page, standIn }) => {
    // Whether the "Loading" bar ever showed, however briefly.
    await page.addInitScript(() => {
      // A look from the test could miss a bar that comes and goes between two looks, so an
      // observer inside the page keeps the flag. It watches document itself, since an init script
      // runs before the page's own content exists.
      const seen = window as unknown as { barSeen: boolean };
      seen.barSeen = false;
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="loading-more"]')) seen.barSeen = true;
      }).observe(document, { subtree: true, childList: true });
    });
    await page.setViewportSize({ width: 412, height: 915 });
    await openSignedIn(page, standIn);
    // A function, not a value, so each poll and each loop turn reads the log afresh.
    const pages = async () => (await standIn.logUnder('suggestions/type/3/')).map((e) => e.path.split('/').pop());
    // A first page of twelve carries the trigger on its first card, in view from the start.
    await expect.poll(pages).toEqual(['1', '2']);
    const grid = page.getByTestId('proposal-grid-type');
    await grid.hover();
    // Small steps that stop once a third request is logged, so the wheel does not run on to the
    // very end, where another trigger loads pages. Forty steps cap it at 8000 pixels; if that is
    // not enough, the poll below fails.
    for (let i = 0; i < 40 && (await pages()).length < 3; i += 1) await page.mouse.wheel(0, 200);
    await expect.poll(pages).toEqual(['1', '2', '3']);
    // Well before the end of what is loaded: 24 cards, and the page is asked from the thirteenth.
    expect(await page.getByTestId('proposals-end').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { barSeen: boolean }).barSeen)).toBe(false);
  });

  test('the very end of the scroll loads the next page with the "Loading" bar over the grid', async ({ page, standIn }) => {
    await page.setViewportSize({ width: 412, height: 915 });
    // A short first page (fewer than twelve cards has no card trigger); the next page waits for the test.
    await page.route('**/api/auth/suggestions/type/3/1', async (route) => {
      // route.fetch passes the request on to the service, so page 1 still appears in the log
      // checked at the end. Only the data list is shortened; the other fields of the reply stay as
      // sent.
      const reply = (await (await route.fetch()).json()) as { data: unknown[] };
      await route.fulfill({ json: { ...reply, data: reply.data.slice(0, 8) } });
    });
    // While this reply is held the bar stays up, which gives time to measure it. The hold must be
    // in place before sign-in, as a short first page may lead to the next request early.
    const release = await holdReplies(page, '**/api/auth/suggestions/type/3/2');
    await openSignedIn(page, standIn);
    const grid = page.getByTestId('proposal-grid-type');
    await expect(page.locator('[data-testid^="open-proposal-"]').first()).toBeVisible();
    await grid.hover();
    const bar = page.getByTestId('loading-more');
    // isVisible answers at once without waiting, so the loop wheels on until the bar is there, at
    // most twenty times.
    for (let i = 0; i < 20 && !(await bar.isVisible()); i += 1) await page.mouse.wheel(0, 600);
    await expect(bar).toBeVisible();
    const [barBox, gridBox] = [await bar.boundingBox(), await grid.boundingBox()];
    // Laid over the grid's lower edge, in view, not a row after the last card.
    expect(barBox!.y + barBox!.height).toBeLessThanOrEqual(gridBox!.y + gridBox!.height - 14);
    // With the grid's lower edge at 800, the bar's lower edge must lie below 680 but no further
    // down than 786.
    expect(barBox!.y + barBox!.height).toBeGreaterThan(gridBox!.y + gridBox!.height - 120);
    release();
    await expect(bar).toBeHidden();
    // One request for the next page, however many scroll events reached the end.
    await expect.poll(async () => (await standIn.logUnder('suggestions/type/3/')).map((e) => e.path.split('/').pop())).toEqual(['1', '2']);
  });

  test('a card is the whole cell: no buttons beside it, a tap opens the profile, whose bookmark takes the card out', async ({ page, standIn }) => {
    await page.setViewportSize({ width: 412, height: 915 });
    await openSignedIn(page, standIn);
    const card = page.getByTestId('proposal-card-42');
    await expect(card).toBeVisible();
    await expect(page.locator('[data-testid^="bookmark-button-"], [data-testid^="send-request-button-"]')).toHaveCount(0);
    const cell = await page.getByTestId('open-proposal-42').boundingBox();
    const grid = await page.getByTestId('proposal-grid-type').boundingBox();
    // In a grid 412 wide the cell must be 392 wide, give or take a pixel. A missing box makes the
    // value null, which toBeLessThan rejects, so it cannot pass unnoticed.
    expect(cell && grid && Math.abs(cell.width - (grid.width - 20))).toBeLessThan(1);
    // The shape is checked as a ratio: a cell 392 wide should be about 177.6 high.
    expect(cell && Math.abs(cell.height / cell.width - 183 / 404)).toBeLessThan(0.01);
    await page.getByTestId('open-proposal-42').click();
    await header(page).getByTestId('bookmark-button-42').click();
    // The test takes no back step: the bookmark itself must lead back to the proposals page.
    await expect(page.getByTestId('shell-page-proposals')).toBeVisible();
    await expect(card).toHaveCount(0);
    // The card leaves as the tap lands, before the bookmark is answered.
    await expect.poll(async () => (await standIn.log('suggestions/bookmark')).map((e) => JSON.stringify(e.body))).toEqual(['{"partner_id":42,"status":true}']);
  });

  test('a card photo is asked on the members path with the member token and the app headers, without Referer, and drawn', async ({ page, standIn }) => {
    // The role openSignedIn uses by default, so this token is the one the photo requests are
    // expected to carry.
    const member = await standIn.member('complete');
    await openSignedIn(page, standIn);
    const photo = page.locator('[data-testid^="proposal-card-photo-"] img[data-testid^="profile-photo-"]').first();
    await expect(photo).toBeVisible();
    // 'data:image/' is eleven characters long. An img element cannot add custom headers to its own
    // request, so a data URL here fits a photo fetched by the app's code.
    expect(await photo.evaluate((img) => (img as HTMLImageElement).src.slice(0, 11))).toBe('data:image/');
    const id = (await photo.getAttribute('data-testid'))!.replace('profile-photo-', '');
    const asks = await standIn.log(`/api/auth/upload/get-image/${id}`);
    // Without this check an empty log would skip the loop below and the test would pass with no
    // header compared.
    expect(asks.length).toBeGreaterThan(0);
    for (const ask of asks) {
      expect([ask.headers['x-access-token'], ask.headers.source, typeof ask.headers.platform, ask.headers.referer]).toEqual([member.token, '2', 'string', undefined]);
    }
  });

  test('a request is sent from the profile after the confirmation and reported', async ({ page, standIn }) => {
    await openSignedIn(page, standIn);
    // The rating offer that follows a sent request has its own test.
    await page.evaluate(() => localStorage.setItem('review_checked', 'true'));
    await page.getByTestId('open-proposal-42').click();
    await header(page).getByTestId('send-request-button-42').click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Your Request has been successfully sent')).toBeVisible();
    // Unlike after a bookmark, the profile is still open here, so the test goes back itself.
    await page.getByTestId('member-back').click();
    await expect(page.getByTestId('shell-page-proposals')).toBeVisible();
    await expect(page.getByTestId('proposal-card-42')).toHaveCount(0);
    const sent = await standIn.log('users/create-update-friend-request');
    expect(sent.map((e) => JSON.stringify(e.body))).toEqual(['{"type":1,"partner_id":42,"status":0}']);
  });

  test('the refusal for a male member without NIC verification leads to the NIC page', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, 'nic-unverified');
    await page.getByTestId('open-proposal-42').click();
    await header(page).getByTestId('send-request-button-42').click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Please verify your account details to send proposal requests')).toBeVisible();
    await page.getByRole('button', { name: 'Verify' }).click();
    await expect(page.getByTestId('nic-verification-screen')).toBeVisible();
  });

  test('a pending received request shows only the nudge', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, 'pending-inbox');
    // The nudge is awaited first: a count of zero grids would also hold on a page that has not
    // drawn yet.
    await expect(page.getByTestId('pending-requests-nudge')).toBeVisible();
    await expect(page.getByTestId('proposal-grid-type')).toHaveCount(0);
  });

  test('with its panel open the filter screen has one checkbox per option, named and with its state, and no axe finding', async ({ page, standIn }) => {
    await openSignedIn(page, standIn);
    // The test id can match more than one element, and Playwright refuses to click an ambiguous
    // locator, so the last match is taken.
    await page.getByTestId('app-bar-menu').last().click();
    await page.getByTestId('drawer-filter').click();
    await expect(page.getByTestId('proposal-grid-filter')).toBeVisible();
    await page.getByTestId('filter-panel-toggle').click();
    // The panel opens over half a second: its rows are tapped once it stands still.
    const panelHeight = async () => (await page.getByTestId('filter-panel').boundingBox())?.height ?? 0;
    let last = -1;
    // Two looks 150 ms apart must give the same height above zero. Heights of 0, 0, 120, 300, 300
    // pass at the fifth look: the repeated 0 is a panel not yet open, and the starting -1 keeps
    // the first look from matching.
    await expect.poll(async () => {
      const [before, now] = [last, await panelHeight()];
      last = now;
      return now > 0 && now === before;
    }, { intervals: [150] }).toBe(true);
    const boxes = page.getByTestId('filter-panel').getByRole('checkbox');
    await expect(boxes).toHaveCount(3);
    const photoOnly = page.getByRole('checkbox', { name: 'Only members with photos', exact: true });
    await expect(photoOnly).toHaveAttribute('aria-checked', 'false');
    // Taps the label's text rather than the box, so the whole row has to act as the control.
    await page.getByText('Only members with photos', { exact: true }).click();
    await expect(photoOnly).toHaveAttribute('aria-checked', 'true');
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test('the filter search sends the exact body and pages with the searched criteria', async ({ page, standIn }) => {
    await openSignedIn(page, standIn);
    // The filter screen opens from the drawer.
    await page.getByTestId('app-bar-menu').last().click();
    await page.getByTestId('drawer-filter').click();
    await expect(page.getByTestId('filter-screen')).toBeVisible();
    await expect(page.getByTestId('proposal-grid-filter')).toBeVisible();
    await page.getByTestId('filter-panel-toggle').click();
    await page.getByTestId('filter-panel-religion').click();
    await page.getByTestId('filter-panel-religion-list-item-1').click();
    await page.getByTestId('filter-panel-age').click();
    await page.getByTestId('filter-panel-age-list-item-4').click();
    await page.getByTestId('filter-check-realPhotoOnly').click();
    await page.getByTestId('filter-panel-search').click();
    // The grid may load further pages on its own, so only requests for page 1 are kept; each of
    // them marks a new search.
    const firstPages = async () => (await standIn.log('suggestions/get-filtered-suggestions')).filter((e) => (e.body as { page: number }).page === 1);
    await expect.poll(async () => (await firstPages()).length).toBe(2);
    // The first body comes from opening the screen, the second from "Search", where the chosen age
    // item stands for 31 to 35. Comparing JSON text also fixes the order of the keys.
    expect((await firstPages()).map((e) => JSON.stringify(e.body))).toEqual([
      '{"cast":0,"district":0,"marriageStatus":0,"maxAge":0,"minAge":0,"race":0,"religion":0,"page":1,"isForeignOnly":0,"isGoldUserOnly":0,"isRealPhotoOnly":0}',
      '{"cast":0,"district":0,"marriageStatus":0,"maxAge":35,"minAge":31,"race":0,"religion":1,"page":1,"isForeignOnly":0,"isGoldUserOnly":0,"isRealPhotoOnly":1}',
    ]);
    // A change in the panel without "Search" does not reach the next pages: a page asked after it still
    // carries the searched criteria. A broad search first, so pages remain to be asked after the change.
    await page.getByTestId('filter-panel-toggle').click();
    await page.getByTestId('filter-panel-religion').click();
    await page.getByTestId('filter-panel-religion-list-item-0').click();
    await page.getByTestId('filter-panel-age').click();
    await page.getByTestId('filter-panel-age-list-item-0').click();
    await page.getByTestId('filter-panel-search').click();
    await expect.poll(async () => (await firstPages()).length).toBe(3);
    await expect(page.getByTestId('proposal-grid-filter')).toBeVisible();
    await page.getByTestId('filter-panel-toggle').click();
    await page.getByTestId('filter-panel-religion').click();
    await page.getByTestId('filter-panel-religion-list-item-3').click();
    // Closes the panel without "Search", leaving a religion chosen but not searched.
    await page.getByTestId('filter-panel-toggle').click();
    // Marks the log's length so that slice(before) keeps just the requests made after the change.
    const before = (await standIn.log('suggestions/get-filtered-suggestions')).length;
    await scrollUntil(page, 'proposal-grid-filter', 'proposals-end');
    const after = (await standIn.log('suggestions/get-filtered-suggestions')).slice(before);
    expect(after.length).toBeGreaterThan(0);
    const firstAfter = (after[0].body as { page: number }).page;
    expect(firstAfter).toBeGreaterThan(1);
    // The grid may already have loaded ahead, so the first page number is taken from the log:
    // starting at 3, three requests must be 3, 4, 5, with no gap or repeat.
    expect(after.map((e) => (e.body as { page: number }).page)).toEqual(after.map((_, i) => firstAfter + i));
    // Religion stays 0 although another item is now chosen; the photo box was never cleared, so
    // its 1 remains.
    for (const e of after) expect(e.body).toMatchObject({ religion: 0, minAge: 0, maxAge: 0, isRealPhotoOnly: 1 });
  });
});
