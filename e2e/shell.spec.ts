import { expectAccessible } from './accessibility';
import { control } from './memberPages';
import { deliverPush, expect, openDrawer, runClockUntilVisible, shownNotifications, tapNotification, test } from './shellFixtures';

test('the bottom bar moves between the five pages; back on another page returns to proposals', async ({ shell: page }) => {
  // Proposals comes last because the app already stands there at the start; this way each click is
  // a real change of page.
  for (const name of ['inbox', 'outbox', 'chat', 'profile', 'proposals']) {
    await page.getByTestId(`bottom-bar-${name}`).click();
    await runClockUntilVisible(page, page.getByTestId(`shell-page-${name}`));
    await expectAccessible(page, `the ${name} page`);
  }
  // No support button on the profile page.
  await page.getByTestId('bottom-bar-profile').click();
  await expect(page.getByTestId('support-button')).toHaveCount(0);
  await page.getByTestId('bottom-bar-inbox').click();
  await expect(page.getByTestId('support-button')).toBeVisible();
});

test('the drawer opens notices, whose in-app link opens a further shell on top', async ({ shell: page, standIn }) => {
  await openDrawer(page);
  await expectAccessible(page, 'the drawer');
  await page.getByTestId('drawer-notice').click();
  await runClockUntilVisible(page, page.getByTestId('notice-card').first());
  await expectAccessible(page, 'the notices');
  // The last part of the path is the language code, still "si" because the test has not changed
  // it. One entry means the notices were fetched once.
  expect((await standIn.logUnder('get-all-notices/')).map((c) => c.path)).toEqual(['/api/auth/get-all-notices/si']);
  await page.getByTestId('notice-card').nth(1).getByRole('button').click();
  await runClockUntilVisible(page, page.getByTestId('shell-page-inbox'));
  await expectAccessible(page, 'the inbox over the notices');
  // The notices page stays below the new shell.
  await expect(page.getByTestId('notices-page')).toHaveCount(1);
});

test('the support button sends the first message once however often it is pressed, then opens the chat', async ({
  shell: page,
  standIn,
}) => {
  await standIn.resetLog();
  const button = page.getByTestId('support-button');
  await button.click();
  // By now the button may be gone or covered. force skips the checks that it can be clicked, and
  // the catch lets a failed press pass, because the log below decides: one message, whatever
  // became of this press.
  await button.click({ force: true }).catch(() => {});
  await runClockUntilVisible(page, page.getByTestId('customer_support_single_chat-screen'));
  // Two more seconds of the app's time, so that a second message sent late would be in the log
  // before it is compared.
  await page.clock.runFor(2000);
  await expectAccessible(page, 'the support chat');
  await expect.poll(async () => (await standIn.log('send-message')).map((s) => s.body)).toEqual([{ receiver_id: '0', content: expect.any(String), category: '0' }]);
  await expect.poll(async () => (await standIn.log('user/get-all-chat-rooms')).map((c) => c.headers.mk)).toEqual(['cschH-FlBt-sr', 'cschH-sr', 'cschH-Init-sr']);
});

test('a language change in the drawer keeps the page and its arguments', async ({ shell: page }) => {
  // A tapped notification opens the outbox with the request to show.
  await deliverPush(page, { type: '12', title: 'Velorin', notificationId: '31', id: '57' });
  await expect.poll(async () => (await shownNotifications(page)).length).toBe(1);
  // 31 is the push's notificationId as a number. The push's id, 57, is the one that must turn up
  // as friendRequestId in the page's parameters, and must still be there after the language
  // change.
  await tapNotification(page, 31);
  await runClockUntilVisible(page, page.getByTestId('shell-page-outbox'));
  await openDrawer(page);
  await page.getByTestId('drawer-language').click();
  // The drop-down names the languages in the current one (Sinhala at first).
  await page.getByText('ඉංග්‍රීසි', { exact: true }).last().click();
  await runClockUntilVisible(page, page.getByTestId('drawer-logout-title').getByText('Log Out', { exact: true }));
  await expectAccessible(page, 'the drawer in English');
  await expect(page.getByTestId('shell-page-outbox')).toBeVisible();
  await expect(page.getByTestId('requests-page-outbox')).toBeVisible();
  await expect(page.getByTestId('shell-page-outbox')).toHaveAttribute('data-route-params', '{"friendRequestId":"57"}');
  expect(await page.evaluate(() => window.localStorage.getItem('language'))).toBe('en');
});

test('"Log Out" returns to sign-in for good, and no prompt appears afterwards', async ({ shell: page, standIn }) => {
  await openDrawer(page);
  await page.getByTestId('drawer-logout').click();
  // Either screen counts as signed out; the locator matches whichever one is there.
  const signIn = page.getByTestId('sign-in-screen').or(page.getByTestId('login-screen'));
  await runClockUntilVisible(page, signIn);
  await expectAccessible(page, 'the sign-in after Log Out');
  expect(await page.evaluate(() => window.localStorage.getItem('user_token'))).toBeNull();
  await standIn.resetLog();
  // Three prompt minutes go by (a jump fires each due timer once).
  for (let i = 0; i < 3; i += 1) await page.clock.fastForward(61_000);
  // Lets timers that the jumps set off in turn run out before the screen and the log are checked.
  await page.clock.runFor(1000);
  await expect(page.getByTestId('verification-prompt')).toHaveCount(0);
  await expect(page.getByTestId('social-links-dialog')).toHaveCount(0);
  // The log was emptied after the sign-out, so even one entry would mean that something of the
  // member's session still calls the service.
  expect(await standIn.logUnder('/api/auth/')).toHaveLength(0);
  // The browser's history must not lead back into the shell either.
  await page.goBack();
  await expect(page.getByTestId('main-shell')).toHaveCount(0);
});

test('a minute on the proposals page brings the next prompt; its close button restarts the minute', async ({ shell: page, standIn }) => {
  // The sample member's address is under way, so the social links are the prompt still due.
  const member = await standIn.member('complete');
  await control(standIn, 'verification', { userId: member.id, location: { status: 1 } });
  await page.clock.runFor(61_000);
  await runClockUntilVisible(page, page.getByTestId('social-links-dialog'));
  // Its fade-in over before the colours are read.
  await page.clock.runFor(1000);
  await expectAccessible(page, 'the social links prompt');
  await page.getByTestId('social-links-close').click();
  // It leaves along its way in, over half a second.
  await page.clock.runFor(250);
  // 250 ms after the close the dialog must still be there, and 300 ms later, at 550 ms, it must be
  // gone. A dialog removed at once would fail here, one that stays too long would fail at the
  // second check.
  await expect(page.getByTestId('social-links-dialog')).toBeVisible();
  await page.clock.runFor(300);
  await expect(page.getByTestId('social-links-dialog')).toHaveCount(0);
  // More than three further minutes pass, and the prompt that was closed must not come back.
  for (let i = 0; i < 3; i += 1) await page.clock.fastForward(61_000);
  await page.clock.runFor(1000);
  await expect(page.getByTestId('social-links-dialog')).toHaveCount(0);
});
