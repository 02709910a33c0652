/*
 * Checks that a save finishing late does not pull the member away from a page opened in the
 * meantime. The test brings a member to the account details form, blocks the save request, opens
 * the FAQ and then lets the save go. The order matters: the block must be in place before the save
 * is clicked, and the FAQ must be visible before the release.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, openSignInAsVisitor, test, type StandInClient } from './fixtures';
import { control, fullPersonal, fullPreference, openRoute } from './memberPages';

test.use({ timezoneId: 'Asia/Colombo', locale: 'en-GB' });

/** The incomplete member without a phone (a social sign-in), on its account details tab. */
async function openAccountDetails(page: Page, standIn: StandInClient) {
  const member = await standIn.member('incomplete');
  // Personal details and preferences are complete, so the account details are what this member
  // still has to fill in.
  await control(standIn, 'own-profile/member', {
    id: member.id,
    user: { phone: null, language: null, receivable_request_type: null },
    UserPersonal: fullPersonal,
    UserPreference: fullPreference,
  });
  // The login is answered here with the incomplete member's token, so the phone number and
  // password typed below need not belong to a seed member.
  await page.route('**/api/public/login-or-register', (route) =>
    route.fulfill({ json: { success: true, message: 'Enjoy your token!', data: member.token } }),
  );
  await openSignInAsVisitor(page, standIn, { language: 'en' });
  await page.getByTestId('intl-phone-field-sign-in-input').fill('0770000001');
  await page.getByTestId('sign-in-password').fill('secret1');
  await page.getByTestId('sign-in-button').click();
  await expect(page.getByTestId('account-details-form')).toBeVisible();
}

/** Holds the service's reply to `path` until the returned release is called. */
async function holdReply(page: Page, path: string): Promise<() => void> {
  // The promise runs its function at once, so this empty one is already replaced by the real
  // release when the method returns.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(`**/api/auth/${path}`, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test('a late account details save leaves the FAQ opened meanwhile in front', async ({ page, standIn }) => {
  await openAccountDetails(page, standIn);
  const release = await holdReply(page, 'users/update-own-user');
  await page.getByTestId('intl-phone-field-account-input').fill('0771234567');
  await page.getByTestId('account-sms-language').first().click();
  await page.getByTestId('account-sms-language-list-item-2').click();
  // Listening starts before the click, or a quick request could be missed. It resolves when the
  // request is issued, even though the route still holds it.
  const sent = page.waitForRequest('**/api/auth/users/update-own-user');
  await page.getByTestId('account-save').click();
  await sent;

  await openRoute(page, 'faq');
  await expect(page.getByTestId('faq-page')).toBeVisible();
  release();
  // The save lands (its message says so) and the FAQ stays where the member put it.
  await expect(page.getByText('Details Saved Successfully')).toBeVisible();
  await expect(page.getByTestId('faq-page')).toBeVisible();
  // Opening the FAQ over a pending save must not make the app send it again.
  expect(await standIn.log('users/update-own-user')).toHaveLength(1);
  await expectAccessible(page, 'the FAQ after the late save');
});
