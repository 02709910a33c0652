import { makeJpeg } from '../src/platform/photoEngine/jpegFixtures';
import { expect, test } from './fixtures';
import { control, openRoute, pickFile, signInComplete, uploadsInLog } from './memberPages';
import { runClockUntilVisible } from './startupFixtures';

/**
 * The picture is wider than the upload limit on purpose: 1600 x 1000 scaled to 1024 wide gives
 * 1000 * 1024 / 1600 = 640 high, the size expected in the log.
 */
const card = makeJpeg(1600, 1000, 1, 80);
const DAY = 86_400_000;

test('NIC: the number, then both card pictures at 1024 wide; a rejected NIC is sent again as 4', async ({ page, standIn }) => {
  const member = await signInComplete(page, standIn);
  // Still to be verified: a verified member's NIC record (2) is locked.
  await control(standIn, 'member-flags', { id: member.id, is_nic_verified: 0 });
  await openRoute(page, 'nic-verification');
  await runClockUntilVisible(page, page.getByTestId('nic-verification-screen'));
  await page.getByTestId('nic-number').fill('199012345678');
  await pickFile(page, 'nic-front-gallery', card);
  // The front picture must be showing before the back one is picked, so the two picks do not
  // overlap.
  await runClockUntilVisible(page, page.getByTestId('nic-front-image'), 60);
  await pickFile(page, 'nic-back-gallery', card);
  await runClockUntilVisible(page, page.getByTestId('nic-back-image'), 60);
  await page.getByTestId('nic-finish').click();
  await runClockUntilVisible(page, page.getByText('Verification details has been updated'), 60);

  expect((await standIn.log('users/create-update-nic-details'))[0].body).toEqual({ nic: '199012345678', is_verified: 1 });
  // Both uploads carry the member's id as a string in `batch`; only the category tells front from
  // back. The comparison also fixes their order and number, and that no EXIF data is sent.
  expect(await uploadsInLog(standIn)).toEqual([
    { category: 'nic_front_photo', batch: String(member.id), image: { width: 1024, height: 640, exif: false } },
    { category: 'nic_back_photo', batch: String(member.id), image: { width: 1024, height: 640, exif: false } },
  ]);

  // Status 3 with a reason is what makes the screen show the rejection. The log is emptied
  // afterwards so that entry 0 below is the second submission, not the first.
  await control(standIn, 'verification', { userId: member.id, nic: { is_verified: 3, reject_reason: 'Blurred photo' } });
  await standIn.resetLog();
  await openRoute(page, 'nic-verification');
  await runClockUntilVisible(page, page.getByTestId('nic-reject-reason'));
  await pickFile(page, 'nic-front-gallery', card);
  // `last()` takes the final match in the document, so the step still works if the screen from the
  // earlier visit is also in the page.
  await runClockUntilVisible(page, page.getByTestId('nic-front-image').last(), 60);
  await pickFile(page, 'nic-back-gallery', card);
  await runClockUntilVisible(page, page.getByTestId('nic-back-image').last(), 60);
  await page.getByTestId('nic-finish').click();
  await runClockUntilVisible(page, page.getByText('Verification details has been updated'), 60);
  // The number is not typed again, yet it is sent along with the new pictures. Only the status
  // differs from the first submission: 4 instead of 1.
  expect((await standIn.log('users/create-update-nic-details'))[0].body).toEqual({ nic: '199012345678', is_verified: 4 });
});

test('address: the form, the mail window, the code and the report that no letter came', async ({ page, standIn }) => {
  const member = await signInComplete(page, standIn);
  await openRoute(page, 'location-verification');
  await runClockUntilVisible(page, page.getByTestId('location-form'));
  const texts = ['A. Perera', '12 Temple Rd', 'Kandy', 'Central'];
  // The fields are filled by position, and the position decides the attribute: 0 is `full_name`,
  // and 1 to 3 are the address lines.
  for (const [i, text] of texts.entries()) await page.getByTestId(`address-field-${i}`).fill(text);
  await page.getByTestId('address-finish').click();
  await runClockUntilVisible(page, page.getByTestId('location-pending'));
  expect((await standIn.log('users/create-update-location-details'))[0].body).toEqual({
    locationDetailsAttributes: { full_name: 'A. Perera', address_line_1: '12 Temple Rd', address_line_2: 'Kandy', address_line_3: 'Central' },
  });

  // The send dates are counted back from the page's clock rather than the test process's, because
  // the screen runs on the page's clock.
  const now = await page.evaluate(() => Date.now());
  await control(standIn, 'verification', { userId: member.id, location: { status: 4, send_at: new Date(now - 10 * DAY).toISOString() } });
  await openRoute(page, 'location-verification');
  await runClockUntilVisible(page, page.getByTestId('mail-window').last());
  // Sent 10 days ago with 20 shown fits a window of 30 days: 30 - 10 = 20.
  await expect(page.getByTestId('mail-window').last()).toContainText('20');
  await page.getByTestId('location-code').last().fill('012345');
  await standIn.resetLog();
  await page.getByTestId('location-code-submit').last().click();
  await runClockUntilVisible(page, page.getByTestId('location-verified').last(), 30);
  // The code is sent as a number, so the leading zero typed in '012345' is gone: 12345.
  expect((await standIn.log('users/location-details-verify-code'))[0].body).toEqual({ locationVerificationCode: 12345 });

  // At 31 days the letter is past the 30-day window, and the screen offers the report that it did
  // not arrive.
  await control(standIn, 'verification', { userId: member.id, location: { status: 4, send_at: new Date(now - 31 * DAY).toISOString() } });
  await openRoute(page, 'location-verification');
  await runClockUntilVisible(page, page.getByTestId('mail-not-received').last());
  await standIn.resetLog();
  await page.getByTestId('mail-not-received').last().click();
  await page.getByTestId('mail-confirm').click();
  await runClockUntilVisible(page, page.getByTestId('location-form').last(), 30);
  // The report goes to the same endpoint as the address form but carries status 5 alone, without
  // address fields. Without the reset above, entry 0 would be the address sent earlier.
  expect((await standIn.log('users/create-update-location-details'))[0].body).toEqual({ locationDetailsAttributes: { status: 5 } });
});

test('the verifications page shows the tiles, the address tile once the NIC is verified', async ({ page, standIn }) => {
  await signInComplete(page, standIn);
  await openRoute(page, 'verifications');
  await runClockUntilVisible(page, page.getByTestId('verifications-screen'));
  for (const tile of ['phone-verification', 'profile-photo', 'nic-verification', 'location-verification']) {
    await expect(page.getByTestId(`tile-${tile}`)).toBeVisible();
  }
  await page.getByTestId('tile-nic-verification').click();
  await runClockUntilVisible(page, page.getByTestId('nic-verification-screen'));
});

// Registers two tests for each language, six in all. The language is part of the titles and the
// screenshot names, so one run does not overwrite another's pictures.
for (const language of ['si', 'en', 'ta']) {
  test(`NIC: a status that could not be read offers Try again, never Finish (${language}, 360 wide)`, async ({ page, standIn }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await signInComplete(page, standIn, language);
    let failing = true;
    await page.route('**/api/auth/users/get-nic-details', (route) =>
      failing ? route.fulfill({ status: 500, contentType: 'text/html', body: '<html><body>Internal Server Error</body></html>' }) : route.fallback(),
    );
    await openRoute(page, 'nic-verification');
    await runClockUntilVisible(page, page.getByTestId('nic-retry'));
    // Checked only once the retry button is visible; on a page still loading, a count of 0 would
    // prove nothing.
    await expect(page.getByTestId('nic-finish')).toHaveCount(0);
    await page.screenshot({ path: `test-results/nic-failed-${language}.png` });
    failing = false;
    await page.getByTestId('nic-retry').click();
    await runClockUntilVisible(page, page.getByTestId('nic-status'));
    await page.screenshot({ path: `test-results/nic-read-${language}.png` });
    // Neither the failed read nor the retry may write a NIC record.
    expect(await standIn.log('users/create-update-nic-details')).toEqual([]);
  });

  test(`address: the pending card draws its stand-in picture (${language}, 360 wide)`, async ({ page, standIn }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    const member = await signInComplete(page, standIn, language);
    // Status 0 with a filled-in address puts the member straight into the waiting state, without
    // going through the form.
    await control(standIn, 'verification', {
      userId: member.id,
      location: { status: 0, full_name: 'A. Perera', address_line_1: '12 Temple Rd', address_line_2: 'Kandy', address_line_3: 'Central' },
    });
    await openRoute(page, 'location-verification');
    await runClockUntilVisible(page, page.getByTestId('status-picture-waiting'));
    await page.screenshot({ path: `test-results/address-pending-${language}.png` });
  });
}
