/*
 * Opens app screens with Tamil text in a 360 pixel wide viewport and measures where things land:
 * inside the left and right edges, clear of the support button, or whole on one line. The tests
 * first bring the app to a screen, by signing in or by starting from stored values, and step the
 * page clock so that timed parts appear. They then hand locators to small helpers that read
 * bounding boxes or text sizes. A box is a snapshot, so scrolling and resizing must be over before
 * it is taken.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openSignInAsVisitor, openWithStorage, test, type StandInClient } from './fixtures';
import { control, signInComplete } from './memberPages';
import { scrollUntil } from './proposalsKit';
import { runClockUntilVisible } from './startupFixtures';

// The most common phone width in Sri Lanka, in the language whose words are longest.
const WIDTH = 360;

/**
 * CSS pixels counted from the top left corner of the viewport, as Playwright's boundingBox gives
 * them. An x below 0 therefore lies off the left edge, and the values go stale once the page
 * scrolls.
 */
type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  // Playwright gives null for an element that is not visible. Throwing here puts the locator in
  // the message, where reading x from null would not.
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator.toString()} has no box`);
  return box;
}

/** The whole box lies on the screen, left to right. */
async function expectOnScreen(locator: Locator, what: string): Promise<void> {
  const box = await boxOf(locator);
  expect(box.x, `${what} starts on the screen`).toBeGreaterThanOrEqual(0);
  // The half pixel forgives fractional layout: an end at 360.4 passes, one at 361 fails. Vertical
  // position is not looked at, so an element below the fold can pass.
  expect(box.x + box.width, `${what} ends on the screen`).toBeLessThanOrEqual(WIDTH + 0.5);
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one ending at x 300 and
 * one starting at x 300 give false. Both axes must intersect.
 */
const overlap = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** What floats over a list leaves its last row in sight. */
async function expectNotCovered(page: Page, locator: Locator, what: string): Promise<void> {
  const target = await boxOf(locator);
  // all() does not wait; it takes the buttons present now. With none on the page the loop is empty
  // and the check passes.
  for (const floating of await page.getByTestId('support-button').all()) {
    // A hidden button covers nothing, and boxOf would throw on it.
    if (!(await floating.isVisible())) continue;
    expect(overlap(target, await boxOf(floating)), `${what} is clear of the support button`).toBe(false);
  }
}

// The viewport and the limit in expectOnScreen share WIDTH; if they differed, the right edge would
// be measured against the wrong screen.
test.use({ viewport: { width: WIDTH, height: 740 } });

test('a verification prompt keeps its close button on the screen in Tamil', async ({ page, standIn }) => {
  const member = await standIn.member('complete');
  await control(standIn, 'member-flags', { id: member.id, is_verified: 0 });
  await signInComplete(page, standIn, 'ta');
  // The prompt is due after a minute of page time, so 61 seconds on the page clock pass it without
  // a real wait.
  await page.clock.runFor(61_000);
  await runClockUntilVisible(page, page.getByTestId('verification-prompt'));
  await expectOnScreen(page.getByTestId('prompt-close'), 'the close button');
  await expectOnScreen(page.getByTestId('verification-prompt'), 'the prompt');
});

test('the member summary keeps its chips, pill and badges on the screen in Tamil', async ({ page, standIn }) => {
  await signInComplete(page, standIn, 'ta');
  // Member 43 is address and NIC verified and has the longest assets chip.
  await page.getByTestId('open-proposal-43').click();
  await runClockUntilVisible(page, page.getByTestId('member-summary'));
  const summary = page.getByTestId('member-summary');
  await expectOnScreen(summary.getByTestId('badge-ADDRESS VERIFIED'), 'the address badge');
  await expectOnScreen(summary.getByTestId('badge-NIC verified'), 'the NIC badge');
  // The pill keeps room for its words, not a sliver.
  const pill = await boxOf(summary.getByTestId('member-active-pill'));
  expect(pill.width).toBeGreaterThanOrEqual(90);
  const chips = page.getByTestId('detail-Assets').getByTestId(/^asset-chip-/);
  // all() below does not wait for chips. Without this line an empty list could skip the loop and
  // the test would pass with nothing measured.
  await expect(chips.first()).toBeVisible();
  for (const chip of await chips.all()) await expectOnScreen(chip, 'an assets chip');
});

test('the own preview keeps both verification pills on the screen in Tamil', async ({ page, standIn }) => {
  // The sample member verified as both, as the service would send a fully verified member.
  await page.route('**/api/auth/users/get-own-user', async (route) => {
    // The request still goes to the service. The reply keeps its status, headers and other fields,
    // and just the two flags are overwritten.
    const response = await route.fetch();
    const json = await response.json();
    await route.fulfill({ response, json: { ...json, data: { ...json.data, is_location_verified: 1, is_nic_verified: 1 } } });
  });
  await signInComplete(page, standIn, 'ta');
  await page.getByTestId('bottom-bar-profile').click();
  await runClockUntilVisible(page, page.getByTestId('own-profile-preview'));
  const summary = page.getByTestId('member-summary');
  await expectOnScreen(summary.getByTestId('badge-ADDRESS VERIFIED'), 'the own address pill');
  await expectOnScreen(summary.getByTestId('badge-NIC verified'), 'the own NIC pill');
});

test('the grid ends clear of the support button, and the proposals page has no filter button', async ({ page, standIn }) => {
  await signInComplete(page, standIn, 'ta');
  await expect(page.getByTestId('open-filter')).toHaveCount(0);
  // Wheel events go to whatever lies under the pointer, so it must rest on the grid before the
  // scrolling starts.
  await page.getByTestId('proposal-grid-type').hover();
  // isVisible answers at once, so each round scrolls and then runs 500 ms of page time for more
  // rows to load. The cap of 60 rounds, 90,000 pixels in total, ends a list that never finishes;
  // the expectation after the loop then fails.
  for (let i = 0; i < 60 && !(await page.getByTestId('proposals-end').isVisible()); i += 1) {
    await page.mouse.wheel(0, 1500);
    await page.clock.runFor(500);
  }
  // Playwright calls an element visible even when it lies below the fold. This last turn takes the
  // list to its very bottom, where the overlap matters.
  await page.mouse.wheel(0, 3000);
  await expect(page.getByTestId('proposals-end')).toBeVisible();
  await expectNotCovered(page, page.getByTestId('proposals-end'), 'the end text');
});

async function openInbox(page: Page, standIn: StandInClient) {
  const member = await standIn.member('requests');
  // The clock goes in before the page opens, so that timers set during start-up already run on it.
  await page.clock.install();
  await openWithStorage(page, standIn.url, { user_token: member.token, language: 'ta' });
  await runClockUntilVisible(page, page.getByTestId('bottom-bar-inbox'));
  await page.getByTestId('bottom-bar-inbox').click();
  await runClockUntilVisible(page, page.getByTestId('request-card-701'));
}

test('the inbox scrolls its last request, hide icon and all, clear of the support button', async ({ page, standIn }) => {
  await openInbox(page, standIn);
  await scrollUntil(page, 'requests-list-inbox', 'hide-request-160');
  await page.mouse.wheel(0, 3000);
  await expectNotCovered(page, page.getByTestId('hide-request-160'), 'the hide icon');
  // A box can be read from a single match only, hence last() in case the card's id occurs more
  // than once.
  await expectNotCovered(page, page.getByTestId('request-card-719').last(), 'the last request');
});

test('the instructions dialog shows that it scrolls until "I Agree" is in sight', async ({ page, standIn }) => {
  await openSignInAsVisitor(page, standIn, { language: 'ta', instructionsSeen: false });
  await page.getByTestId('sign-in-button').click();
  const dialog = page.getByTestId('verification-instructions-dialog');
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('instructions-more')).toBeVisible();
  await dialog.getByTestId('instructions-scroll').hover();
  await page.mouse.wheel(0, 2000);
  // toBeVisible would also accept a button outside the viewport; this one asks that it really
  // intersects the screen after the scroll.
  await expect(page.getByTestId('instructions-agree')).toBeInViewport();
  await expect(page.getByTestId('instructions-more')).toHaveCount(0);
});

/** The text shows whole: not cut with an ellipsis, not broken onto a second line. */
async function expectWholeOnOneLine(locator: Locator, what: string): Promise<void> {
  // Both sizes are whole numbers in the browser, so one pixel of difference is taken as rounding,
  // not as cut text. The height is divided by the line height: 40 over 20 gives 2 lines and fails.
  // A line height of "normal" parses to NaN, which fails too.
  const fit = await locator.evaluate((el) => {
    const style = getComputedStyle(el);
    return { cut: el.scrollWidth > el.clientWidth + 1, lines: Math.round(el.getBoundingClientRect().height / parseFloat(style.lineHeight)) };
  });
  expect(fit, `${what} shows whole on one line`).toEqual({ cut: false, lines: 1 });
}

test('the phone-sharing page shows the numbers and the action labels whole in Tamil', async ({ page, standIn }) => {
  const member = await standIn.member('requests');
  await page.clock.install();
  await openWithStorage(page, standIn.url, { user_token: member.token, language: 'ta', NUMBER_SHARE: 'true' });
  await runClockUntilVisible(page, page.getByTestId('bottom-bar-inbox'));
  await page.getByTestId('bottom-bar-inbox').click();
  await runClockUntilVisible(page, page.getByTestId('phone-request-702'));
  await page.getByTestId('phone-request-702').click();
  await runClockUntilVisible(page, page.getByTestId('skip-video'));
  await page.getByTestId('skip-video').click();
  await runClockUntilVisible(page, page.getByTestId('partner-number'));
  await page.getByTestId('partner-number-bar').click();
  await runClockUntilVisible(page, page.getByTestId('copy-partner-label'));
  // The labels settle on their size over a few frames.
  await expect
    .poll(async () => {
      // Animation frames run on the installed clock, so each try moves it 100 ms before measuring
      // again.
      await page.clock.runFor(100);
      return page.getByTestId('copy-partner-label').evaluate((el) => el.scrollWidth <= el.clientWidth + 1);
    })
    .toBe(true);
  // The poll above watched one label; the texts here are each measured once, without a retry, so
  // they must have settled by now.
  for (const id of ['own-number', 'partner-number', 'call-partner-label', 'sms-partner-label', 'copy-partner-label']) {
    await expectWholeOnOneLine(page.getByTestId(id), id);
  }
});

