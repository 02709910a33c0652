import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page, Route } from '@playwright/test';

import { expectAccessible } from './accessibility';
import type { StandInClient } from './fixtures';
import { expect, openDrawer, runClockUntilVisible, test } from './shellFixtures';

const REVIEW = { id: 5, reviewee_id: 9 };

/** Gives the signed-in member a review to answer, in English, and waits for the minute's prompt. */
async function promptedReview(page: Page, standIn: StandInClient, language = 'en'): Promise<void> {
  // The shell fixture signs in the seed's "complete" member, so the review has to name that same
  // member as reviewer.
  const member = await standIn.member('complete');
  await fetch(`${standIn.url}/__test/reviews`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...REVIEW, reviewer_id: member.id }),
  });
  // Stored before the reload so that the app starts up in this language. The code is handed over
  // as an argument because the callback runs in the browser and cannot see the test's variables.
  await page.evaluate((code) => window.localStorage.setItem('language', code), language);
  await page.reload();
  await runClockUntilVisible(page, page.getByTestId('shell-page-proposals'));
  // Emptied after the restart, so that the log a test reads begins with the minute's requests and
  // not with those of loading the page.
  await standIn.resetLog();
  await page.clock.runFor(61_000);
  await runClockUntilVisible(page, page.getByTestId('review-partner-dialog'));
}

/**
 * Compared as text, a body must also have its keys in the expected order, which toEqual on objects
 * would not notice.
 */
const bodies = async (standIn: StandInClient) => (await standIn.log('update-review')).map((e) => JSON.stringify(e.body));

test('a minute on proposals asks for the partner to review, then the partner, and shows the popup', async ({ shell: page, standIn }) => {
  await promptedReview(page, standIn);
  // The filter drops whatever else the minute's check asks for and keeps the order of the two
  // calls: first who is to be reviewed, then profile 9, the planted reviewee_id.
  const paths = (await standIn.logUnder('/api/auth/')).map((e) => e.path.replace('/api/auth/', ''));
  expect(paths.filter((p) => p === 'get-user-to-review' || p.startsWith('users/get-public-profile/'))).toEqual([
    'get-user-to-review',
    'users/get-public-profile/9',
  ]);
  const popup = page.getByTestId('review-partner-dialog');
  await expect(popup.getByText('Review This Partner')).toBeVisible();
  await expect(popup.getByText('38 Years')).toBeVisible();
  await expect(popup.getByText('Kurunegala')).toBeVisible();
});

test('"Skip" records a skipped review and closes at once, also when the connection drops', async ({ shell: page, standIn }) => {
  await promptedReview(page, standIn);
  await page.route('**/api/auth/update-review', (route) => route.abort('internetdisconnected'));
  await page.getByTestId('review-skip').click();
  await expect(page.getByTestId('review-partner-dialog')).toHaveCount(0);
  await page.unroute('**/api/auth/update-review');
  await expect(page.getByTestId('shell-page-proposals')).toBeVisible();
});

test('"Skip" sends the exact body', async ({ shell: page, standIn }) => {
  await promptedReview(page, standIn);
  await page.getByTestId('review-skip').click();
  await expect(page.getByTestId('review-partner-dialog')).toHaveCount(0);
  // The popup may be gone before the request is logged, hence the poll. The one-entry list also
  // refuses a second body.
  await expect.poll(() => bodies(standIn)).toEqual(['{"id":5,"reviewee_id":9,"rate":0,"category":null,"message":null,"status":1}']);
});

test('"Good" then "Matched" completes the review; the thank-you page returns to proposals', async ({ shell: page, standIn }) => {
  await promptedReview(page, standIn);
  await page.getByTestId('review-good').click();
  await expect(page.getByTestId('review-step-matched')).toBeVisible();
  await expectAccessible(page, 'review question');
  await page.getByRole('button', { name: 'Matched', exact: true }).click();
  await expect(page.getByTestId('review-thank-you')).toBeVisible();
  // This path needs a single body, already with status 3; the one through a reason sends two.
  await expect.poll(() => bodies(standIn)).toEqual(['{"id":5,"reviewee_id":9,"rate":1,"category":100,"message":null,"status":3}']);
  await expectAccessible(page, 'thank-you');
  await page.getByTestId('thank-you-close').click();
  await expect(page.getByTestId('shell-page-proposals')).toBeVisible();
  await expect(page.getByTestId('review-partner-dialog')).toHaveCount(0);
  await expect(page.getByTestId('review-step-matched')).toHaveCount(0);
});

test('"Request for Money" needs a note on the details page, which completes the review', async ({ shell: page, standIn }) => {
  await promptedReview(page, standIn);
  await page.getByTestId('review-bad').click();
  await page.getByRole('button', { name: 'Request for Money' }).click();
  await expect(page.getByTestId('review-details')).toBeVisible();
  await expectAccessible(page, 'review details');
  // Submitting without a note has to stop at the message. Had it sent anything, the list of bodies
  // below would hold a third entry.
  await page.getByTestId('review-submit').click();
  await expect(page.getByText('Please enter details or a photo for your review')).toBeVisible();
  await page.getByTestId('review-note').fill('Asked me for money ');
  await page.getByTestId('review-submit').click();
  await expect(page.getByTestId('review-thank-you')).toBeVisible();
  // The first body goes out without the note and with status 2; the second repeats its ids, rate
  // and category with the note and status 3. The space at the end of the note is kept, so the text
  // is sent untrimmed.
  await expect.poll(() => bodies(standIn)).toEqual([
    '{"id":5,"reviewee_id":9,"rate":2,"category":700,"message":null,"status":2}',
    '{"id":5,"reviewee_id":9,"rate":2,"category":700,"message":"Asked me for money ","status":3}',
  ]);
});

for (const language of ['si', 'en', 'ta']) {
  test(`the review pages read in ${language}`, async ({ shell: page, standIn }) => {
    const table = JSON.parse(readFileSync(path.join(__dirname, '..', 'assets', 'l10n', `${language}.json`), 'utf8')) as Record<string, string>;
    const text = (key: string) => {
      // A missing or empty entry fails here with its key and file named, rather than later as a
      // text that is not found.
      expect(table[key], `"${key}" in ${language}.json`).toBeTruthy();
      return table[key];
    };
    await promptedReview(page, standIn, language);
    const popup = page.getByTestId('review-partner-dialog');
    await expect(popup.getByText(text('Review This Partner'), { exact: true })).toBeVisible();
    await expect(popup.getByText(text('Good'), { exact: true })).toBeVisible();
    await expect(popup.getByText(text('Skip'), { exact: true })).toBeVisible();
    await page.screenshot({ path: `test-results/review-popup-${language}.png` });
    await page.getByTestId('review-bad').click();
    const reason = page.getByTestId('review-step-reason');
    await reason.waitFor();
    await expect(reason.getByText(`${text('Reason for your response')}?`, { exact: true })).toBeVisible();
    await expect(reason.getByRole('button', { name: text('Invalid Details'), exact: true })).toBeVisible();
    await page.screenshot({ path: `test-results/review-reason-${language}.png` });
    // Counted from 0, so this is the fifth button of the step. Going by place works in all three
    // languages.
    await reason.getByRole('button').nth(4).click();
    const details = page.getByTestId('review-details');
    await details.waitFor();
    await expect(details.getByText(text('Submit your review'), { exact: true })).toBeVisible();
    await expect(details.getByText(text('Additional Notes'), { exact: true })).toBeVisible();
    await page.screenshot({ path: `test-results/review-details-${language}.png` });
    // Outside English, no English heading is left over.
    if (language !== 'en') await expect(page.getByText('Submit your review', { exact: true })).toHaveCount(0);
  });
}

/** Gives the signed-in member a review to answer; the next check finds it. */
async function reviewWaiting(standIn: StandInClient): Promise<void> {
  // Unlike promptedReview, this neither reloads nor runs the clock, so the test decides where the
  // member is when the minute ends.
  const member = await standIn.member('complete');
  await fetch(`${standIn.url}/__test/reviews`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...REVIEW, reviewer_id: member.id }),
  });
}

test('a partner profile that comes after Notices opened from the drawer opens no popup over Notices', async ({ shell: page, standIn }) => {
  await reviewWaiting(standIn);
  let held: Route | null = null;
  // The handler keeps the route without answering it, so the profile request hangs until the test
  // lets it go.
  await page.route('**/api/auth/users/get-public-profile/9', (route) => {
    held = route;
  });
  await page.clock.runFor(61_000);
  // The drawer may be opened only once the request is out; otherwise the reply would not be a late
  // one.
  await expect.poll(() => held !== null).toBe(true);
  await openDrawer(page);
  await page.getByTestId('drawer-notice').click();
  await runClockUntilVisible(page, page.getByTestId('notices-page'));
  // Waiting starts before the request is released, since a reply that came earlier would be
  // missed.
  const reply = page.waitForResponse('**/api/auth/users/get-public-profile/9');
  // TypeScript does not follow the assignment made inside the handler and still takes the variable
  // for null here, hence the cast.
  await (held as Route | null)?.continue();
  await reply;
  // Gives a popup two seconds of the app's time to appear, so that the count of 0 is not read too
  // early.
  await page.clock.runFor(2_000);
  await expect(page.getByTestId('review-partner-dialog')).toHaveCount(0);
  await expect(page.getByTestId('notices-page')).toBeVisible();
});

test('the filter screen is a prompt page: a minute after a tap there the review comes, and its thank-you returns there', async ({
  shell: page,
  standIn,
}) => {
  await reviewWaiting(standIn);
  // The "Matched" button is found by its English name further down.
  await page.evaluate(() => window.localStorage.setItem('language', 'en'));
  await page.reload();
  await runClockUntilVisible(page, page.getByTestId('shell-page-proposals'));
  await openDrawer(page);
  await page.getByTestId('drawer-filter').click();
  await runClockUntilVisible(page, page.getByTestId('filter-screen'));
  await standIn.resetLog();
  // Taps on the screen: a checkbox on and off again in the criteria panel.
  await page.getByTestId('filter-panel-toggle').click();
  await page.getByTestId('filter-check-foreignOnly').click();
  await page.getByTestId('filter-check-foreignOnly').click();
  await page.getByTestId('filter-panel-toggle').click();
  // Just past the minute: the check's requests go out and have their replies in the steps after. One long jump
  // would run their 30 s timeouts before the replies could come, and which of them came in time decided the
  // prompt (the review, or with its request timed out, one of the others).
  await page.clock.runFor(61_000);
  await runClockUntilVisible(page, page.getByTestId('review-partner-dialog'));
  // The log was emptied on the filter screen, so this request belongs to the minute spent there.
  expect((await standIn.log('get-user-to-review')).length).toBeGreaterThan(0);

  await page.getByTestId('review-good').click();
  await page.getByRole('button', { name: 'Matched', exact: true }).click();
  await expect(page.getByTestId('review-thank-you')).toBeVisible();
  await page.getByTestId('thank-you-close').click();
  await runClockUntilVisible(page, page.getByTestId('filter-screen'));
  await expect(page.getByTestId('review-thank-you')).toHaveCount(0);
  await expect(page.getByTestId('review-step-matched')).toHaveCount(0);
});
