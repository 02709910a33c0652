import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, openWithStorage, test, type StandInClient } from './fixtures';
import { control, withNavigation } from './memberPages';
import { runClockUntilVisible } from './startupFixtures';

const codes = (standIn: StandInClient, id: number) =>
  control<{ phoneCode: string | null; changeCode: string | null }>(standIn, `settings-code?id=${id}`);

/** The complete seed member, signed in by a stored token, on the proposals page under the page clock. */
async function signIn(page: Page, standIn: StandInClient, flags: Record<string, unknown> = {}) {
  const member = await standIn.member('complete');
  if (Object.keys(flags).length > 0) await control(standIn, 'member-flags', { id: member.id, ...flags });
  // The clock goes in before the app loads, so the timers the app sets at startup are already
  // under the test's control.
  await page.clock.install();
  // The language falls back to English because the tests match English messages word for word.
  await openWithStorage(page, standIn.url, {
    user_token: member.token,
    language: (flags.language as string | undefined) ?? 'en',
  });
  await runClockUntilVisible(page, page.getByTestId('shell-page-proposals'));
  // Startup requests are dropped once the proposals page is visible; clearing earlier would let
  // late ones slip into the exact lists compared below.
  await standIn.resetLog();
  return member;
}

/**
 * Opens a route through the stack's own navigation handle, as the drawer or a
 * notice does (the browser build has no links to pages).
 */
const openRoute = (page: Page, name: string, params?: Record<string, unknown>) => withNavigation(page, { push: [name, params ?? null] });

/** The stack's back step, as the system back key takes it, from the screen with this test id. */
const goBackInApp = (page: Page, from?: string) => withNavigation(page, { back: true, from });

test.describe('phone verification', () => {
  test('a code is sent and verified; the verifications page follows', async ({ page, standIn }) => {
    const member = await signIn(page, standIn, { is_verified: 0 });
    await openRoute(page, 'phone-verification');
    await expect(page.getByTestId('change-phone-number')).toHaveText('Phone number : +94 77 123 4567');
    await page.getByTestId('verify-from-sms').click();
    await page.getByTestId('sms-send-code').click();
    await expect(page.getByTestId('sms-code-sent')).toBeVisible();
    // Wait for the request to be logged exactly once before asking for the code: the code belongs
    // to that request, and a second send would show here as 2.
    await expect.poll(async () => (await standIn.log('send-phone-verification-code')).length).toBe(1);

    const { phoneCode } = await codes(standIn, member.id);
    await page.getByTestId('sms-code').fill(phoneCode ?? '');
    await page.getByTestId('sms-verify-code').click();
    await expect(page.getByText('Your Velorin account was verified successfully')).toBeVisible();
    // Comparing the serialised body pins the key name and that the code travels as a string, and
    // the one-entry list shows that it was sent once.
    await expect
      .poll(async () => (await standIn.log('verifying-phone-number')).map((e) => JSON.stringify(e.body)))
      .toEqual([`{"verificationCode":"${phoneCode}"}`]);
    // The success message stays up for a while before the app moves on; three seconds of page time
    // are enough to bring the verifications page.
    await page.clock.runFor(3_000);
    await expect(page.getByTestId('verifications-screen')).toBeVisible();
    const state = await control<{ user: { is_verified: number } }>(standIn, `account-settings?id=${member.id}`);
    expect(state.user.is_verified).toBe(1);
  });

  test('opened from a notification, back leads to the proposals', async ({ page, standIn }) => {
    // No flags here: the seed member is already verified, which is why the page shows its verified
    // state instead of offering a code.
    await signIn(page, standIn);
    await openRoute(page, 'phone-verification', { fromPushNotification: true });
    await expect(page.getByTestId('phone-already-verified')).toBeVisible();
    await page.getByTestId('app-bar-back').click();
    // A fresh proposals page stands in place of this one.
    await expect(page.getByTestId('shell-page-proposals').last()).toBeVisible();
    await expect(page.getByTestId('shell-page-proposals').last().getByTestId('proposal-card-42')).toBeVisible();
    // A count of zero means the phone page has left the stack, not that it is merely covered by
    // the proposals.
    await expect(page.getByTestId('phone-verification-screen')).toHaveCount(0);
  });

  test('the number changes in three steps with the own member reloaded', async ({ page, standIn }) => {
    const member = await signIn(page, standIn);
    await openRoute(page, 'phone-verification');
    await page.getByTestId('change-phone-edit').click();
    await expect(page.getByText('Change your phone number')).toBeVisible();
    // Typed in local form with spaces, the number must leave in international form: "077 999 8887"
    // loses its leading 0 and its spaces and becomes "+94779998887" in both requests below.
    await page.getByTestId('intl-phone-field-change-phone-input').fill('077 999 8887');
    await page.getByTestId('change-phone-save').click();
    await page.getByTestId('change-phone-nic').fill('921036047');
    await page.getByTestId('change-phone-send-code').click();
    await expect(page.getByTestId('change-phone-otp')).toBeVisible();
    // This flow uses `changeCode`, which is separate from the `phoneCode` of plain verification.
    const { changeCode } = await codes(standIn, member.id);
    await page.getByTestId('change-phone-otp').fill(changeCode ?? '');
    await page.getByTestId('change-phone-verify').click();
    await expect(page.getByTestId('change-phone-number')).toHaveText('Phone number : +94 77 999 8887');

    // Only the change itself and the member reloads; the proposals page beneath loads its own lists.
    const calls = async () =>
      (await standIn.log())
        .filter((e) => e.path.startsWith('/api/auth/change-phone-number/') || e.path === '/api/auth/users/get-own-user')
        .map((e) => [e.path, JSON.stringify(e.body)]);
    // Order counts here: the own member is loaded again after the code is sent and once more after
    // it is verified. Those loads carry no body, which serialises to 'null'.
    await expect.poll(calls).toEqual([
      ['/api/auth/change-phone-number/send-otp', '{"newPhone":"+94779998887","nicNumber":"921036047"}'],
      ['/api/auth/users/get-own-user', 'null'],
      ['/api/auth/change-phone-number/verify-otp', `{"newPhone":"+94779998887","otpCode":"${changeCode}"}`],
      ['/api/auth/users/get-own-user', 'null'],
    ]);
  });
});

test.describe('advanced settings', () => {
  test('hidden members reset and horoscope removed after a confirmation', async ({ page, standIn }) => {
    const member = await signIn(page, standIn);
    await expect(page.getByTestId('proposal-card-42')).toBeVisible();
    // Hidden the way the member profile hides one, so the reset must undo that very store.
    const hid = await fetch(`${standIn.url}/api/auth/suggestions/block`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-access-token': member.token },
      body: JSON.stringify({ partner_id: 42, status: true }),
    });
    // If hiding failed, the reset would have nothing to undo and the later empty `hidden` list
    // would prove nothing, so the setup is checked first.
    expect(hid.status).toBe(200);
    await openRoute(page, 'advance_settings');
    await page.getByTestId('settings-reset').click();
    await page.getByTestId('account-reset-cancel').click();
    // Cancelling must send nothing. The dialog is then opened again, because the reset needs its
    // own confirmation.
    expect(await standIn.log('users/reset-hide-users')).toHaveLength(0);
    await page.getByTestId('settings-reset').click();
    await page.getByTestId('account-reset-confirm').click();
    await expect(page.getByText('The members you had hidden are shown again')).toBeVisible();
    // Two proposals pages are expected: the one from sign-in and the fresh one the reset puts on
    // top, with the settings page between them.
    await expect(page.getByTestId('shell-page-proposals')).toHaveCount(2);
    await expect(page.getByTestId('shell-page-proposals').last()).toBeVisible();

    // Back from the fresh proposals page returns to the settings, not to the dialog.
    await goBackInApp(page);
    await expect(page.getByTestId('advanced-settings-screen')).toBeVisible();
    await expect(page.getByTestId('account-reset-dialog')).toHaveCount(0);
    // Removing the horoscope uses the same confirm button id as the reset, so the count of zero
    // above also ensures that the old dialog is not the one being confirmed.
    await page.getByTestId('settings-remove').click();
    await page.getByTestId('account-reset-confirm').click();
    await expect(page.getByText('The horoscope details were removed from your account')).toBeVisible();

    const state = await control<{ hidden: number[]; user: { UserPersonal: Record<string, unknown> } }>(standIn, `account-settings?id=${member.id}`);
    // Member 42 was hidden at the start, so an empty list shows that the reset reached the stored
    // data; the null birth time shows the same for the horoscope.
    expect(state.hidden).toEqual([]);
    expect(state.user.UserPersonal.birth_time).toBeNull();
  });

  test('deactivation with a reason signs out after 3 seconds', async ({ page, standIn }) => {
    await signIn(page, standIn);
    await openRoute(page, 'advance_settings');
    await page.getByTestId('settings-deactivate').click();
    // A dialog named by its title, for a screen reader.
    await expect(page.getByRole('dialog', { name: 'Please select why you are deactivating' })).toBeVisible();
    await expectAccessible(page, 'the deactivation reasons');
    await page.getByTestId('deactivate-reason-1').click();
    await expect(page.getByTestId('deactivate-account-screen')).toBeVisible();
    await page.getByTestId('intl-phone-field-partner-phone-input').fill('0771112223');
    await page.getByTestId('deactivate-message').fill('We met here');
    // This control turns on `deleteAccount`, which the request below must carry as true.
    await page.getByTestId('deactivate-delete').click();
    await page.getByTestId('deactivate-submit').click();
    await expect(page.getByText('Your Velorin account was deactivated')).toBeVisible();

    // Exactly one request goes out, with the chosen reason as a number and the partner's phone
    // changed from "0771112223" to "+94771112223".
    await expect.poll(async () => (await standIn.log('users/deactivate')).map((e) => JSON.stringify(e.body))).toEqual([
      '{"reason":1,"partnerPhone":"+94771112223","message":"We met here","status":0,"deleteAccount":true}',
    ]);
    await page.clock.runFor(3_000);
    await expect(page.getByTestId('sign-in-screen')).toBeVisible();
    // With the token gone from storage, a later start cannot sign this member in again from it.
    expect(await page.evaluate(() => localStorage.getItem('user_token'))).toBeNull();
    // Nothing of the member's pages is left behind sign-in: the app's own back finds none.
    await goBackInApp(page, 'sign-in-screen');
    // Half a second of page time gives a wrongly accepted back step the chance to show before the
    // checks run.
    await page.clock.runFor(500);
    await expect(page.getByTestId('sign-in-screen')).toBeVisible();
    // These pages must be unmounted, not just hidden behind sign-in, or going back could bring
    // them up again.
    await expect(page.getByTestId('deactivate-account-screen')).toHaveCount(0);
    await expect(page.getByTestId('advanced-settings-screen')).toHaveCount(0);
    await expect(page.getByTestId('main-shell')).toHaveCount(0);
  });
});
