import type { Page } from '@playwright/test';

import { accessibilityFindings } from './accessibility';
import { expect, openWithStorage, test, type StandInClient } from './fixtures';
import { withNavigation } from './memberPages';
import { runClockUntilVisible } from './startupFixtures';

/** The request member, signed in under the page clock, on the inbox page. */
async function openInbox(page: Page, standIn: StandInClient, language = 'en') {
  const member = await standIn.member('requests');
  await page.setViewportSize({ width: 480, height: 900 });
  // Installed before the page opens, so the timers the app starts with already belong to the page
  // clock and `runFor` can move them.
  await page.clock.install();
  // With the token in storage the app starts signed in, without passing the sign-in form.
  await openWithStorage(page, standIn.url, { user_token: member.token, language });
  await runClockUntilVisible(page, page.getByTestId('bottom-bar-inbox'));
  await page.getByTestId('bottom-bar-inbox').click();
  await runClockUntilVisible(page, page.getByTestId('request-card-701'));
  // Handed back for tests that call the service directly with the member's token.
  return member;
}

/** The same inbox on the browser's own clock, for what the media element does by itself. */
async function openInboxOnRealClock(page: Page, standIn: StandInClient) {
  const member = await standIn.member('requests');
  await page.setViewportSize({ width: 480, height: 900 });
  await openWithStorage(page, standIn.url, { user_token: member.token, language: 'en' });
  await page.getByTestId('bottom-bar-inbox').click({ timeout: 20_000 });
  await expect(page.getByTestId('request-card-701')).toBeVisible({ timeout: 20_000 });
}

/**
 * The axe check of the screen, less the shell's bottom-bar tabs (their missing
 * tab list belongs to the shell, not to these pages).
 */
async function expectAccessible(page: Page, screen: string) {
  // A finding is dropped only when all its nodes are bottom-bar tabs. If one finding names
  // `bottom-bar-inbox` and also a node of the page itself, `every` is false and the finding stays.
  const findings = (await accessibilityFindings(page)).filter(
    (f) => !(f.rule === 'aria-required-parent' && f.nodes.every((node) => node.includes('bottom-bar-'))),
  );
  // Comparing with an empty list, not a length, makes a failure print the findings themselves.
  expect(findings, `accessibility findings on ${screen}`).toEqual([]);
}

/** The stack's back step from the screen with this test id, as the system back key takes it. */
const backInApp = (page: Page, from: string) => withNavigation(page, { back: true, from });

/**
 * Bodies are compared as text, so the order of the fields counts too and a null field cannot pass
 * for an absent one. Comparing the whole list also shows that no second call was made.
 */
const bodiesOf = async (standIn: StandInClient, path: string) => (await standIn.log(path)).map((e) => JSON.stringify(e.body));

test.describe('proposal requests', () => {
  test('an inbox opened for a request glides to it over about a second and stands it at the top', async ({ page, standIn }) => {
    await openInbox(page, standIn);
    // From here the app's clock moves only when the test moves it: a clock that flows with real time would carry
    // the glide on between two looks on a busy machine, and the test would first see it when it is over.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await withNavigation(page, { push: ['inbox', { friendRequestId: '714' }] });
    // The pushed inbox's own list, the second: until it is there, the first one would answer every look (scrolled 0)
    // while the new one glides. Small clock steps, so the glide is seen from its start.
    const list = page.getByTestId('requests-list-inbox').nth(1);
    await runClockUntilVisible(page, list.getByTestId('request-card-701'), 15, { stepMs: 50 });
    const topOf = async () => {
      const [card, box] = await Promise.all([list.getByTestId('request-item-714').boundingBox(), list.boundingBox()]);
      return card && box ? Math.round(card.y - box.y) : null;
    };
    const scrolled = () => list.evaluate((node) => node.scrollTop);
    // The glide starts once the page has laid its cards out.
    await expect.poll(async () => {
      await page.clock.runFor(50);
      return scrolled();
    }).toBeGreaterThan(0);
    const total = (await scrolled()) + ((await topOf()) ?? 0);
    const first = await scrolled();
    await page.clock.runFor(300);
    const later = await scrolled();
    // Not a jump: little at first, part of the way a moment later, the rest within the second.
    expect(first).toBeLessThan(total * 0.15);
    expect(later).toBeGreaterThan(first);
    expect(later).toBeLessThan(total * 0.95);
    await page.clock.runFor(900);
    // A list that was still drawing its lower cards carries the glide on a little.
    await expect.poll(async () => {
      await page.clock.runFor(100);
      return topOf();
    }).toBeLessThanOrEqual(12);
  });

  test('accepting sends the exact body, confirms and reloads the inbox', async ({ page, standIn }) => {
    await openInbox(page, standIn);
    await expectAccessible(page, 'inbox');
    await expect(page.getByTestId('request-status-701')).toHaveText('Respond within 7 days to avoid account deactivation');
    await expect(page.getByTestId('phone-request-701')).toHaveCount(0);
    const loadsBefore = (await standIn.log('users/received-friend-requests')).length;
    await page.getByTestId('accept-request-701').click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('The request has been accepted')).toBeVisible();
    expect(await bodiesOf(standIn, 'users/create-update-friend-request')).toEqual(['{"type":0,"partner_id":11,"status":1}']);
    await expect(page.getByTestId('request-status-701')).toHaveText('Accepted');
    await expect.poll(async () => (await standIn.log('users/received-friend-requests')).length).toBe(loadsBefore + 1);
  });

  test('rejecting for the age sends the reason and offers the profile page', async ({ page, standIn }) => {
    await openInbox(page, standIn);
    await page.getByTestId('reject-request-701').click();
    await expect(page.getByTestId('reject-request-dialog')).toBeVisible();
    await expectAccessible(page, 'reject dialog');
    await page.getByTestId('reject-reason-5').click();
    await expect(page.getByTestId('reject-change-details')).toBeVisible();
    await expect(page.getByTestId('reject-dialog-message')).toHaveText('You can change the age range of your ideal partner on the My Profile page.');
    await expect.poll(() => bodiesOf(standIn, 'users/create-update-friend-request')).toEqual([
      '{"type":0,"partner_id":11,"status":2,"additionalDetails":{"type":0,"reject_type":5,"comment":""}}',
    ]);
    await page.getByTestId('reject-change-details').click();
    await expect(page.getByTestId('reject-request-dialog')).toHaveCount(0);
    await expect(page.getByTestId('shell-page-profile')).toBeVisible();
  });

  test('a refused rejection leaves the request pending and says so', async ({ page, standIn }) => {
    await openInbox(page, standIn);
    // Another device answered first: the service has no pending request any more.
    const member = await standIn.member('requests');
    await fetch(`${standIn.url}/api/auth/users/create-update-friend-request`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-access-token': member.token },
      body: JSON.stringify({ type: 0, partner_id: 11, status: 1 }),
    });
    await page.getByTestId('reject-request-701').click();
    await page.getByTestId('reject-reason-2').click();
    await expect(page.getByText('The request could not be rejected')).toBeVisible();
    await expect(page.getByTestId('reject-reason-2')).toBeVisible();
    await expect(page.getByTestId('reject-finish')).toHaveCount(0);
  });

  test('hiding an answered request sends the body and the request leaves the list', async ({ page, standIn }) => {
    await openInbox(page, standIn);
    await page.getByTestId('hide-request-15').click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('The request is hidden')).toBeVisible();
    expect(await bodiesOf(standIn, 'users/hide-friend-request')).toEqual(['{"partner_id":15,"type":0}']);
    // A fresh inbox opens over the old one, loaded anew without the hidden request.
    await runClockUntilVisible(page, page.getByTestId('request-card-701').last());
    await expect(page.getByTestId('request-card-701')).toHaveCount(2);
    await expect(page.getByTestId('request-card-702')).toBeHidden();
  });

  test('the partner phone shows for an accepted request after the instruction video', async ({ page, standIn }) => {
    await openInbox(page, standIn);
    await page.getByTestId('phone-request-702').click();
    await runClockUntilVisible(page, page.getByTestId('instruction-video'));
    await expect(page.getByTestId('skip-video')).toHaveCount(0);
    await expectAccessible(page, 'phone video');
    // The browser plays the clip's WebM copy; its end (about 6 s of media time) shows the numbers.
    const video = page.getByTestId('instruction-video').locator('video');
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime > 0 && !v.error)).toBe(true);
    await expect(page.getByTestId('partner-number')).toHaveText('+94 721122998', { timeout: 20_000 });
    await expect(page.getByTestId('own-number')).toHaveText('+94 775000173');
    await expectAccessible(page, 'phone numbers');
    expect(await page.evaluate(() => localStorage.getItem('NUMBER_SHARE'))).toBe('true');
    await page.getByTestId('partner-number-bar').click();
    await page.clock.runFor(500);
    await expect(page.getByTestId('call-partner')).toBeVisible();
    // The next visit offers to skip the video.
    await page.getByTestId('phone-share-close').click();
    await page.getByTestId('phone-request-702').click();
    await runClockUntilVisible(page, page.getByTestId('skip-video'));
  });

  test('on the real clock a first visit plays the video through to the numbers', async ({ page, standIn }) => {
    // A warm local line: the clip is ready before the player's handlers are attached.
    await openInboxOnRealClock(page, standIn);
    await page.getByTestId('phone-request-702').click();
    await expect(page.getByTestId('instruction-video')).toBeVisible();
    await expect(page.getByTestId('skip-video')).toHaveCount(0);
    const video = page.getByTestId('instruction-video').locator('video');
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0)).toBe(true);
    await expect(page.getByTestId('partner-number')).toHaveText('+94 721122998', { timeout: 20_000 });
    expect(await page.evaluate(() => localStorage.getItem('NUMBER_SHARE'))).toBe('true');
  });

  test('chat on an accepted request without a room sends the first message and opens the new room', async ({ page, standIn }) => {
    const member = await openInbox(page, standIn);
    await standIn.resetLog();
    await page.getByTestId('chat-request-702').click();
    await runClockUntilVisible(page, page.getByTestId('single-chat-screen'));
    await expect.poll(async () => (await standIn.log('send-message')).map((e) => e.body)).toEqual([{ receiver_id: '15', content: expect.any(String), category: '0' }]);
    const sent = await standIn.log('send-message');
    // The chat screen then looks the room up itself ("chFrPn").
    await expect.poll(async () => (await standIn.log('user/get-all-chat-rooms')).map((e) => e.headers.mk).slice(0, 2)).toEqual(['chFrRq-sr', 'chFrRq-Init-sr']);
    await runClockUntilVisible(page, page.getByTestId('chat-message-list'));
    await expect(page.getByTestId('chat-message-list').getByText((sent[0].body as { content: string }).content)).toBeVisible();
    // The room's reads say where the chat was opened from.
    // (The room's number is the stand-in's to give, so its reads are matched by their path up to it.)
    const reads = (await standIn.log()).filter((e) => e.path.startsWith('/api/auth/user/get-single-chat-room/'));
    expect(reads.length).toBeGreaterThan(0);
    expect(reads.every((e) => String(e.headers.mk).split(', ').includes('frFrRq'))).toBe(true);
    // Back returns to the inbox it came from, not to the chat list.
    await backInApp(page, 'single-chat-screen');
    await runClockUntilVisible(page, page.getByTestId('request-card-702'));
    await expect(page.getByTestId('shell-page-inbox')).toBeVisible();
    await expect(page.getByTestId('single-chat-screen')).toHaveCount(0);
    await expect(page.getByTestId('shell-page-chat')).toHaveCount(0);
    // The service now names the room with that partner.
    const rooms = await fetch(`${standIn.url}/api/auth/user/get-all-chat-rooms`, { headers: { 'x-access-token': member.token } });
    const partners = ((await rooms.json()) as { data: { user_id: number }[][] }).data[0].map((m) => m.user_id);
    expect(partners).toEqual([15]);
  });

  // The list reloads once the thank-you page has closed; a popup closed unanswered changes nothing.
  for (const [way, reloads, finish] of [
    ['the popup\'s close', 0, async (page: Page) => page.getByTestId('review-dialog-close').click()],
    [
      'the thank-you page',
      1,
      async (page: Page) => {
        await page.getByTestId('review-good').click();
        await page.getByRole('button', { name: 'Matched', exact: true }).click();
        await runClockUntilVisible(page, page.getByTestId('review-thank-you'));
        await page.getByTestId('thank-you-close').click();
      },
    ],
  ] as const) {
    test(`a request's review started from the inbox returns there through ${way}, the list loaded ${reloads} more time(s)`, async ({ page, standIn }) => {
      await openInbox(page, standIn);
      const review = page.getByTestId('review-request-703');
      await review.scrollIntoViewIfNeeded();
      // A rejected request with a review shows the review button alone.
      await expect(page.getByTestId('chat-request-703')).toHaveCount(0);
      const loadsBefore = (await standIn.log('users/received-friend-requests')).length;
      await review.click();
      await runClockUntilVisible(page, page.getByTestId('review-partner-dialog'));
      await finish(page);
      await expect(page.getByTestId('review-partner-dialog')).toHaveCount(0);
      await expect(page.getByTestId('review-thank-you')).toHaveCount(0);
      await runClockUntilVisible(page, page.getByTestId('request-card-703'));
      await expect(page.getByTestId('shell-page-proposals')).toBeHidden();
      await page.clock.runFor(5_000);
      await expect.poll(async () => (await standIn.log('users/received-friend-requests')).length).toBe(loadsBefore + reloads);
    });
  }

  test('a tile opens the member from the request, read-only; back returns to the list with the stack unchanged', async ({ page, standIn }) => {
    await openInbox(page, standIn);
    await standIn.resetLog();
    await expect(page.getByTestId('main-shell')).toHaveCount(1);
    const header = page.getByTestId('member-profile-header');
    for (let round = 0; round < 2; round += 1) {
      // The partner's card, away from the card's buttons.
      await page.getByTestId('request-item-701').click({ position: { x: 40, y: 40 } });
      await runClockUntilVisible(page, header);
      await expect(page.getByTestId('member-profile-failed')).toHaveCount(0);
      await expect(header.getByTestId('send-request-button-11')).toBeDisabled();
      await expect(header.getByTestId('bookmark-button-11')).toBeDisabled();
      await expect(header.getByTestId('hide-profile-button')).toBeDisabled();
      if (round === 0) await expectAccessible(page, 'member profile from a request');
      await page.getByTestId('member-back').click();
      await runClockUntilVisible(page, page.getByTestId('request-card-701'));
      await expect(page.getByTestId('shell-page-inbox')).toBeVisible();
      await expect(header).toHaveCount(0);
      await expect(page.getByTestId('main-shell')).toHaveCount(1);
    }
    // The request's own record: the member is not looked up again, nor the list.
    const paths = (await standIn.log()).map((e) => e.path);
    expect(paths).not.toContain('/api/auth/suggestions/type/9/11');
    expect(paths).not.toContain('/api/auth/users/received-friend-requests');
  });

  test('a failed list says so and loads again on request', async ({ page, standIn }) => {
    const failing = '**/users/received-friend-requests';
    await page.route(failing, (route) => route.fulfill({ status: 500, body: 'oops' }));
    const member = await standIn.member('requests');
    await page.clock.install();
    await openWithStorage(page, standIn.url, { user_token: member.token, language: 'en' });
    await runClockUntilVisible(page, page.getByTestId('bottom-bar-inbox'));
    await page.getByTestId('bottom-bar-inbox').click();
    await runClockUntilVisible(page, page.getByTestId('requests-load-failed'));
    await expect(page.getByText('No received requests yet')).toHaveCount(0);
    await page.unroute(failing);
    await page.getByTestId('requests-load-failed-retry').click();
    await runClockUntilVisible(page, page.getByTestId('request-card-701'));
  });
});
