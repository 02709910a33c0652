import { control } from './memberPages';
import { expect, runClockUntilVisible, test } from './shellFixtures';

// The sample member's address is under way, so the social links are the prompt still due.
test.beforeEach(async ({ standIn }) => {
  const member = await standIn.member('complete');
  await control(standIn, 'verification', { userId: member.id, location: { status: 1 } });
});

test('no prompt covers a member profile opened from a card; back and a touch bring the minute again', async ({ shell: page }) => {
  const header = page.getByTestId('member-profile-header');
  await page.getByTestId('open-proposal-42').click();
  await runClockUntilVisible(page, header);
  await page.clock.runFor(61_000);
  await page.clock.runFor(61_000);
  await expect(page.getByTestId('social-links-dialog')).toHaveCount(0);
  await expect(header).toBeVisible();

  await page.getByTestId('member-back').click();
  await runClockUntilVisible(page, page.getByTestId('proposal-card-42'));
  // A move over the proposals page restarts the minute.
  await page.mouse.move(200, 300);
  await page.mouse.move(220, 320);
  await page.clock.runFor(61_000);
  await runClockUntilVisible(page, page.getByTestId('social-links-dialog'));
});

test('scrolling the grid delays the next prompt by a full minute', async ({ shell: page, standIn }) => {
  await standIn.resetLog();
  await page.clock.runFor(40_000);
  await page.getByTestId('proposal-grid-type').hover();
  await page.mouse.wheel(0, 400);
  // Up to a second before the new minute ends, no check has run (the first would ask for a review).
  await page.clock.runFor(59_000);
  expect((await standIn.log()).filter((e) => e.path === '/api/auth/get-user-to-review')).toEqual([]);
  await expect(page.getByTestId('social-links-dialog')).toHaveCount(0);
  await page.clock.runFor(2_000);
  await runClockUntilVisible(page, page.getByTestId('social-links-dialog'));
});
