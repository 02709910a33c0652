import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, FIXED_TIME, openSignInAsVisitor, test, type StandInClient } from './fixtures';
import { control, fullPersonal, fullPreference } from './memberPages';

// Local dates and the birthday picker as members in Sri Lanka have them.
test.use({ timezoneId: 'Asia/Colombo', locale: 'en-GB' });

// The pickers open on today and now: a morning, so the time picker starts at AM whatever the hour.
test.beforeEach(async ({ page }) => {
  // Ages are counted from today, so a fixed time keeps the expected age bounds from drifting as
  // real years pass.
  await page.clock.install({ time: FIXED_TIME });
});

const PASSWORD = 'secret1';

/** The incomplete seed member, put in the given state; signs in with the phone and lands on "profile". */
async function signInIncomplete(page: Page, standIn: StandInClient, state: Record<string, unknown>, language = 'en') {
  // The state must be stored before the app opens, since the form shown first depends on it.
  const member = await standIn.member('incomplete');
  await control(standIn, 'own-profile/member', { id: member.id, ...state });
  // Only an explicit null counts as having no phone. If state has no user, or its user has no
  // phone key, the comparison is with undefined and the member's own phone is kept.
  const phone = (state.user as { phone?: string | null } | undefined)?.phone === null ? null : member.phone;
  if (phone === null) {
    // A member without a phone comes in through a social account: its sign-in reply stands in for that.
    await page.route('**/api/public/login-or-register', (route) =>
      route.fulfill({ json: { success: true, message: 'Enjoy your token!', data: member.token } }),
    );
  } else {
    // The password is set by phone number, which is why this step belongs to the branch with a
    // phone.
    await control(standIn, 'password', { phone: member.phone, password: PASSWORD });
  }
  await openSignInAsVisitor(page, standIn, { language });
  // The first number has to be the seed member's, as the service checks it. The second is a
  // filler: that login reply is already fixed by the route above.
  await page.getByTestId('intl-phone-field-sign-in-input').fill(phone ? '0741234987' : '0770000001');
  await page.getByTestId('sign-in-password').fill(PASSWORD);
  await page.getByTestId('sign-in-button').click();
  // Empties the log so that bodyOf can count calls from here on. The click does not wait for the
  // sign-in to finish, so some start-up requests may still be logged after this.
  await standIn.resetLog();
  return member;
}

/**
 * The index is the position in the open list, from 0, and not the code that is sent: district
 * position 20 goes out as 21.
 */
async function pick(page: Page, field: string, index: number) {
  await page.getByTestId(field).first().click();
  await page.getByTestId(`${field}-list-item-${index}`).click();
  // Waiting until the list has gone keeps the next click from landing on it.
  await expect(page.getByTestId(`${field}-list`)).toHaveCount(0);
}

/**
 * Chips are found by name, not by position, and may be several; the choice is closed with the done
 * button.
 */
async function choose(page: Page, field: string, values: string[]) {
  await page.getByTestId(`${field}-choose`).click();
  for (const value of values) await page.getByTestId(`multi-select-chip-${value}`).click();
  await page.getByTestId('multi-select-done').click();
}

/**
 * Waits for one call and fails if a second has been logged. The body is compared as a string, so
 * key order and types count as well: "66" and 66 differ.
 */
const bodyOf = async (standIn: StandInClient, path: string) => {
  await expect.poll(async () => (await standIn.log(path)).length).toBe(1);
  const calls = await standIn.log(path);
  return JSON.stringify(calls[0].body);
};

test('personal details: the exact body, the toast and the second tab', async ({ page, standIn }) => {
  // A zoned birth date from the service goes back as its local day, without a zone.
  await signInIncomplete(page, standIn, {
    UserPersonal: { gender: 2, cast: null, district: 11, city: 'Anuradhapura', birth_date: '1994-03-07T00:00:00.000000Z' },
  });
  // Details stored, no preferences yet: the second tab opens first.
  await expect(page.getByTestId('partner-preferences-form')).toBeVisible();
  await page.getByTestId('my-profile-tab-0').click();
  await expect(page.getByTestId('personal-details-form')).toBeVisible();

  await pick(page, 'personal-gender', 0);
  await pick(page, 'personal-caste', 5);
  // The district is picked before the city because the city is given by position: with district 21
  // chosen, position 1 is expected to be Kundasale.
  await pick(page, 'personal-district', 20);
  await pick(page, 'personal-city', 1);
  await pick(page, 'personal-marriageStatus', 0);
  await pick(page, 'personal-educationStatus', 4);
  await pick(page, 'personal-drugStatus', 0);
  await pick(page, 'personal-careerStatus', 5);
  await pick(page, 'personal-monthlyIncome', 3);
  await pick(page, 'personal-brothersIndex', 0);
  await pick(page, 'personal-sistersIndex', 1);
  // Height and weight go out as values, not positions: position 18 becomes the text "66" and
  // position 25 the number 55.
  await pick(page, 'personal-heightIndex', 18);
  await pick(page, 'personal-weightIndex', 25);
  await choose(page, 'personal-assets', ['A_VEHICLE', 'JEWELRY']);
  await page.getByTestId('personal-other-details').fill('hello');
  await page.getByTestId('personal-save').click();

  await expect(page.getByText('Details saved successfully')).toBeVisible();
  await expect(page.getByTestId('partner-preferences-form')).toBeVisible();
  await expect(page.getByTestId('personal-details-form')).toBeHidden();
  // Race, religion, country and children are in the body although this test never picks them. The
  // birth date was not touched either, and midnight UTC is 05:30 in Colombo, so the day stays the
  // 7th.
  expect(await bodyOf(standIn, 'users/create-update-own-user-personal')).toBe(
    '{"gender":1,"race":1,"religion":1,"cast":6,"district":21,"marriage_status":1,"education_status":5,"drug_status":1,' +
      '"birth_date":"1994-03-07T00:00:00.000","career_status":6,"monthly_income":4,"brothers":0,"sisters":1,"height":"66",' +
      '"weight":55,"city":"Kundasale","country":170,"children":0,"other_details":"hello","assets":"9,10"}',
  );
});

test('partner preferences of a female member of 30: bounds 25..40 and the exact body', async ({ page, standIn }) => {
  await signInIncomplete(page, standIn, { UserPersonal: fullPersonal, UserPreference: null });
  await expect(page.getByTestId('partner-preferences-form')).toBeVisible();
  // The range is preset from the member's age: 30 less 5 gives 25, and 30 plus 10 gives 40.
  await expect(page.getByTestId('age-range-badge')).toHaveText('25 - 40');
  // Nothing chosen yet: the first check stops the save.
  await page.getByTestId('preferences-save').click();
  await expect(page.getByText('Please choose the nationality you prefer for your partner')).toBeVisible();

  await choose(page, 'preference-race', ['Neglected']);
  await choose(page, 'preference-religion', ['BUDDHISM']);
  await choose(page, 'preference-cast', ['Neglected']);
  // Several choices travel as one comma-joined string. The expected "6,4" shows that the codes are
  // not sorted.
  await choose(page, 'preference-career_status', ['TEACHER', 'DOCTOR']);
  await choose(page, 'preference-district', ['COLOMBO', 'KANDY']);
  await choose(page, 'preference-marriage_status', ['UNMARRIED']);
  await choose(page, 'preference-education_status', ['DEGREE']);
  await choose(page, 'preference-drug_status', ['NO']);
  await choose(page, 'preference-monthly_income', ['Neglected']);
  await page.getByTestId('preferences-save').click();

  await expect(page.getByTestId('account-details-form')).toBeVisible();
  await expect(page.getByTestId('partner-preferences-form')).toBeHidden();
  // "Neglected" is sent as "0", while the two ages stay plain numbers.
  expect(await bodyOf(standIn, 'users/create-update-own-user-preference')).toBe(
    '{"race":"0","religion":"1","cast":"0","district":"3,21","marriage_status":"1","min_age":25,"max_age":40,' +
      '"education_status":"5","career_status":"6,4","monthly_income":"0","drug_status":"1"}',
  );
});

test('account details with a typed trunk 0, then birth details from a member profile', async ({ page, standIn }) => {
  // The null phone selects the faked login reply. Personal details and preferences are both
  // stored, so the account form is the one that opens.
  await signInIncomplete(page, standIn, { user: { phone: null, language: null, receivable_request_type: null }, UserPersonal: fullPersonal, UserPreference: fullPreference });
  await expect(page.getByTestId('account-details-form')).toBeVisible();
  await page.getByTestId('intl-phone-field-account-input').fill('0771234567');
  await pick(page, 'account-sms-language', 2);
  await page.getByTestId('account-save').click();

  await expect(page.getByTestId('own-profile-preview')).toBeVisible();
  // The typed 0 gives way to the country code: 0771234567 becomes +94771234567. The request type
  // that was never chosen goes back as null.
  expect(await bodyOf(standIn, 'users/update-own-user')).toBe('{"phone":"+94771234567","language":2,"receivable_request_type":null}');
  // Cuts the log at the save, since requests from the start-up may come before it. Until the save
  // is logged indexOf gives -1 and slice(-1) returns at most one path, which cannot equal the two
  // expected, so the poll goes on.
  const pathsFromSave = async () => {
    const paths = (await standIn.logUnder('/api/')).map((c) => c.path);
    return paths.slice(paths.indexOf('/api/auth/users/update-own-user'));
  };
  await expect.poll(pathsFromSave).toEqual([
    '/api/auth/users/update-own-user',
    '/api/auth/users/get-own-user',
  ]);

  // The birth details are asked for on another member's profile.
  await page.getByTestId('preview-confirm').click();
  await page.locator('[data-testid^="open-proposal-"]').first().click();
  await page.getByTestId('member-profile-header').getByTestId('add-birth-details-button').click();
  await expect(page.getByTestId('birth-details-dialog')).toBeVisible();
  // Saving with nothing picked is expected to stop at the district message and leave the dialog
  // open for the steps below.
  await page.getByTestId('birth-details-save').click();
  await expect(page.getByText('Please select your birth district!')).toBeVisible();
  await pick(page, 'birth-district', 20);
  await pick(page, 'birth-city', 1);
  await page.getByTestId('birth-time-field').click();
  // Changes the picker to typed input, which gives two fields: index 0 is the hour and index 1 the
  // minute.
  await page.getByLabel('toggle keyboard').click();
  const inputs = page.locator('input[placeholder="00"]');
  await page.getByText('PM', { exact: true }).click();
  for (const [i, digits] of [[0, '7'], [1, '05']] as const) {
    await inputs.nth(i).click();
    // Selects what the field holds, so that the typed digits replace it instead of being added.
    await page.keyboard.press('Control+A');
    await inputs.nth(i).pressSequentially(digits);
  }
  await page.getByText('Ok', { exact: true }).last().click();
  await expect(page.getByTestId('birth-time-text')).toHaveText('7:05 PM');
  await page.getByTestId('birth-details-save').click();

  await expect(page.getByTestId('birth-details-dialog')).toHaveCount(0);
  await expect(page.getByTestId('porondam-button')).toBeVisible();
  // The time is sent in 24-hour form with seconds, so 7:05 PM becomes 19:05:00. The district again
  // is position 20 plus one.
  expect(await bodyOf(standIn, 'users/add-horoscope-details')).toBe('{"birth_time":"19:05:00","birth_district":21,"birth_city":"Kundasale"}');
});

test('removing the photo: the message, and the trash button is gone', async ({ page, standIn }) => {
  await signInIncomplete(page, standIn, { user: { photo: 'profile_11.jpg' } });
  await expect(page.getByTestId('my-profile-trash')).toBeVisible();
  await page.getByTestId('my-profile-trash').click();
  await expect(page.getByText('Your profile picture was removed')).toBeVisible();
  // The header must be there first; on a page still loading, a count of zero trash buttons would
  // prove nothing.
  await expect(page.getByTestId('my-profile-header')).toBeVisible();
  await expect(page.getByTestId('my-profile-trash')).toHaveCount(0);
  // The removal has no body to compare, so its method is checked: one call, made with GET.
  const calls = await standIn.log('users/remove-profile-photo');
  expect(calls.map((c) => c.method)).toEqual(['GET']);
});

test('the age slider follows a whole mouse drag and the arrow keys; the thumbs are named sliders', async ({ page, standIn }) => {
  await signInIncomplete(page, standIn, { UserPersonal: fullPersonal, UserPreference: null });
  await expect(page.getByTestId('age-range-badge')).toHaveText('25 - 40');
  const start = page.getByTestId('age-range-slider-start');
  await expect(start).toHaveAttribute('role', 'slider');
  await expect(start).toHaveAttribute('aria-valuenow', '25');
  await expect(start).toHaveAttribute('aria-valuemin', '16');
  await expect(start).toHaveAttribute('aria-valuemax', '60');
  const end = page.getByTestId('age-range-slider-end');
  // Mouse positions are relative to the viewport, so the thumb is scrolled into view before its
  // box is read.
  await end.scrollIntoViewIfNeeded();
  const box = (await end.boundingBox())!;
  // A drag far past the 24-px thumb: 200 px left in small steps.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Twenty steps of 10 pixels left and 1.5 down take the pointer well off the thumb, so the value
  // follows only if the drag holds on outside it.
  await page.mouse.move(box.x + box.width / 2 - 200, box.y + box.height / 2 + 30, { steps: 20 });
  await page.mouse.up();
  // The exact age depends on the width of the slider, so a range is checked: it fell from 40 by
  // more than 4 years but did not reach the other thumb at 25.
  const after = Number(await end.getAttribute('aria-valuenow'));
  expect(after).toBeLessThan(36);
  expect(after).toBeGreaterThan(25);
  // Keys go to the focused thumb. Each press adds one year, so two take it from 25 to 27 while the
  // other end keeps its dragged value.
  await start.focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(start).toHaveAttribute('aria-valuenow', '27');
  await expect(page.getByTestId('age-range-badge')).toHaveText(`27 - ${after}`);
  await expectAccessible(page, 'partner preferences');
});

for (const language of ['si', 'en', 'ta']) {
  test(`My Profile reads in ${language} at 360 wide, expanded and scrolled`, async ({ page, standIn }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await signInIncomplete(page, standIn, { UserPersonal: fullPersonal, UserPreference: null }, language);
    await expect(page.getByTestId('partner-preferences-form')).toBeVisible();
    await page.screenshot({ path: `test-results/my-profile-${language}.png` });
    // The wheel acts where the pointer is, so it is first placed over the page content.
    await page.mouse.move(180, 500);
    await page.mouse.wheel(0, 400);
    // The opacity is read on the camera button's parent. The check retries until the fade is
    // complete, so the second screenshot does not catch it halfway.
    await expect(page.getByTestId('my-profile-camera').locator('..')).toHaveCSS('opacity', '0');
    await page.screenshot({ path: `test-results/my-profile-scrolled-${language}.png` });
    await expectAccessible(page, `my profile ${language}`);
  });
}
