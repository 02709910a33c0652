import type { Page, Request } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, openSignInAsVisitor, test, type SeedLogin, type StandInClient } from './fixtures';
import { control } from './memberPages';

const lastCode = async (standIn: StandInClient, phone: string) =>
  (await control<{ code: string; kind: string }>(standIn, `otp?phone=${encodeURIComponent(phone)}`)).code;

/**
 * Opens the sign-in screen the way the app does for a shut-out member: the
 * splash finds an inactive member's token, signs out and opens "login".
 */
async function openSignIn(page: Page, standIn: StandInClient, options: { instructionsSeen?: boolean } = {}) {
  await openSignInAsVisitor(page, standIn, options);
  // Waits for the sign-out to have removed the token, so that later checks for no token, or for a
  // new one, speak of the test's own steps.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('user_token'))).toBeNull();
  await expectAccessible(page, 'the sign-in screen');
  // Comes last, so the requests made on the way to this screen are gone and a test can count its
  // own from zero.
  await standIn.resetLog();
}

/**
 * Fills the form without sending it. The tests hand in the number with its trunk 0 (0771234567),
 * without it (771234567) or as the seed holds it.
 */
async function typeSignIn(page: Page, phone: string, password: string) {
  await page.getByTestId('intl-phone-field-sign-in-input').fill(phone);
  await page.getByTestId('sign-in-password').fill(password);
}

test.describe('sign-in with phone and password', () => {
  test('the first tap only shows the instructions; the second sends the exact body and enters the app', async ({ page, standIn }) => {
    const member = await standIn.member('complete');
    // Makes the password typed below the valid one. The number has to be that of the "complete"
    // member, because the token stored at the end is compared with that member's.
    await control(standIn, 'password', { phone: '+94771234567', password: 'secret1' });
    await openSignIn(page, standIn, { instructionsSeen: false });

    // Typed with the trunk 0: the service still gets E.164.
    await typeSignIn(page, '0771234567', 'secret1');
    await page.getByTestId('sign-in-button').click();
    await expect(page.getByTestId('verification-instructions-dialog')).toBeVisible();
    await expectAccessible(page, 'the instructions dialog');
    // The dialog is already up, so the tap has had its effect and the log must still be empty.
    expect(await standIn.log('login-or-register')).toHaveLength(0);
    await page.getByTestId('instructions-agree').click();
    await expect(page.getByTestId('verification-instructions-dialog')).toBeHidden();

    // Agreeing only closes the dialog; the sign-in itself needs this second press.
    await page.getByTestId('sign-in-button').click();
    await expect(page.getByTestId('shell-page-proposals')).toBeVisible();
    await expectAccessible(page, 'the proposals page');

    const logins = await standIn.log('login-or-register');
    expect(logins).toHaveLength(1);
    // Compared as text, so the order of the keys and the explicit nulls count too. The typed
    // 0771234567 has lost its 0 and gained +94.
    expect(JSON.stringify(logins[0].body)).toBe(
      '{"phone":"+94771234567","password":"secret1","source":5,"language":1,"token":null,"rememberMe":null,"otp":null}',
    );
    const own = await standIn.log('users/get-own-user');
    expect(own.length).toBeGreaterThan(0);
    expect(own[0].headers['x-access-token']).toBe(member.token);
    // The profile must not be asked for before the login. Equal times are accepted, since both
    // requests can be logged within the same millisecond.
    expect(new Date(own[0].at).getTime()).toBeGreaterThanOrEqual(new Date(logins[0].at).getTime());
    expect(await page.evaluate(() => localStorage.getItem('user_token'))).toBe(member.token);
  });

  test('on a fresh installation a tap on a field shows the instructions first', async ({ page, standIn }) => {
    await openSignIn(page, standIn, { instructionsSeen: false });
    await page.getByTestId('sign-in-password').click();
    await expect(page.getByTestId('verification-instructions-dialog')).toBeVisible();
    // A tap beside the dialog closes it and counts as shown.
    await page.mouse.click(5, 5);
    await expect(page.getByTestId('verification-instructions-dialog')).toHaveCount(0);
    // Only the presence of the entry matters here, not its value. The tap on the other field then
    // shows that the dialog stays away.
    expect(await page.evaluate(() => localStorage.getItem('INSTRUCTION_POPUP'))).not.toBeNull();
    await page.getByTestId('intl-phone-field-sign-in-input').click();
    await expect(page.getByTestId('verification-instructions-dialog')).toHaveCount(0);
  });

  test('a member with an incomplete profile lands on "profile"', async ({ page, standIn }) => {
    const member = await standIn.member('incomplete');
    await openSignIn(page, standIn);
    // Turns the seed's international number into the local form, +94 becoming 0, so this sign-in
    // too depends on the app turning it back.
    await typeSignIn(page, member.phone.replace('+94', '0'), member.password);
    await page.getByTestId('sign-in-button').click();
    await expect(page.getByTestId('shell-page-profile')).toBeVisible();
    await expectAccessible(page, 'the profile page');
  });

  test('a wrong password shows the translated refusal, stores nothing and stays on sign-in', async ({ page, standIn }) => {
    await openSignIn(page, standIn);
    await typeSignIn(page, '771234567', 'wrong-password');
    await page.getByTestId('sign-in-button').click();
    // The service's message in the default language, Sinhala.
    await expect(page.getByTestId('app-snack-bar')).toContainText('දුරකථන අංකය හෝ මුරපදය වැරදියි');
    // The refusal is already on screen, so a profile request made in spite of it would show here.
    expect(await standIn.log('users/get-own-user')).toHaveLength(0);
    expect(await page.evaluate(() => localStorage.getItem('user_token'))).toBeNull();
    await expect(page.getByTestId('sign-in-screen')).toBeVisible();
    await expect(page.getByTestId('main-shell')).toHaveCount(0);
  });
});

test.describe('a member the service has shut out', () => {
  test('an inactive member who signs in with a password is signed out, told why, and stays on sign-in', async ({ page, standIn }) => {
    const inactive = await standIn.member('inactive');
    await openSignIn(page, standIn);
    await typeSignIn(page, inactive.phone, inactive.password);
    await page.getByTestId('sign-in-button').click();

    await expect(page.getByTestId('app-snack-bar')).toContainText('මෙම ගිණුම සක්‍රිය නොවේ');
    await expect(page.getByTestId('sign-in-screen')).toBeVisible();
    await expect(page.getByTestId('main-shell')).toHaveCount(0);
    // The login did reach the service, and once only: the member is turned away without a second
    // try.
    expect(await standIn.log('login-or-register')).toHaveLength(1);
    // Polled because the token may be in storage for a moment before the sign-out takes it away
    // again.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('user_token'))).toBeNull();
    // What was typed stays in the form.
    await expect(page.getByTestId('sign-in-password')).toHaveValue(inactive.password);
  });
});

/** The snack bar on screen is drawn above the dialog's barrier: undimmed, and its "Ok" takes the tap. */
async function expectSnackAboveBarrier(page: Page) {
  const bar = page.getByTestId('app-snack-bar');
  const box = await bar.boundingBox();
  if (box === null) throw new Error('no snack bar on screen');
  // elementFromPoint gives the topmost element that can be hit at a point, so a barrier lying over
  // the bar would be returned in its place. contains accepts the bar itself as well as anything
  // inside it. The point lies 20 px from the left edge, at half the height.
  const topmostInBar = await bar.evaluate((el, point) => {
    const top = document.elementFromPoint(point.x, point.y);
    return top !== null && el.contains(top);
  }, { x: box.x + 20, y: box.y + box.height / 2 });
  expect(topmostInBar).toBe(true);
  // Playwright clicks only when the button itself would receive the click. A covering barrier
  // therefore makes this fail, after 3 seconds instead of the whole test's time.
  await bar.getByRole('button').click({ timeout: 3000 });
  await expect(bar).toHaveCount(0);
}

test.describe('registration with a one-time code', () => {
  test('a new number registers, with the count-down on the page clock and one resend', async ({ page, standIn }) => {
    // Installed before the app is opened, so that the count-down's timers are made on the fake
    // clock and the jumps below can move them.
    await page.clock.install();
    const phone = '+94779998887';
    await openSignIn(page, standIn);
    await typeSignIn(page, '0779998887', 'secret1');
    await page.getByTestId('sign-in-button').click();

    const offer = page.getByTestId('register-offer-dialog');
    await expect(offer).toContainText('+94779998887');
    await expectAccessible(page, 'the registration offer');
    await offer.getByTestId('register-action').click();

    const codeDialog = page.getByTestId('register-otp-dialog');
    await expect(codeDialog).toBeVisible();
    await expect(offer).toHaveCount(0);
    await expect(page.getByTestId('progress-dialog')).toHaveCount(0);
    // Two requests have gone out by the time the code dialog is up, the first with a null token
    // and the second with a string. The resend has to repeat this pair.
    const [first, second] = await standIn.log('login-or-register');
    expect((first.body as { token: unknown }).token).toBeNull();
    expect(typeof (second.body as { token: unknown }).token).toBe('string');

    // The resend link shows 60 seconds after the code dialog opened, not before.
    await expect(codeDialog.getByTestId('count-down')).toHaveText(/^0[01]:\d\d$/);
    await page.clock.fastForward(30_000);
    await expect(codeDialog.getByTestId('otp-resend')).toHaveCount(0);
    // 30 + 31 = 61 seconds, one past the count-down, so the link has to be there now.
    await page.clock.fastForward(31_000);
    await expectAccessible(page, 'the code dialog with its resend link');
    await codeDialog.getByTestId('otp-resend').click();
    await expect(codeDialog.getByTestId('otp-help')).toBeVisible();
    await expect(codeDialog.getByTestId('otp-resend')).toHaveCount(0);
    // The resend's pair brings the total from 2 to 4; slice(2) further down then leaves the first
    // pair out.
    await expect.poll(async () => (await standIn.log('login-or-register')).length).toBe(4);
    // Checked once the resend is over and its snack bar has faded in (on the page clock, the fade waits for it).
    await expect(page.getByTestId('progress-dialog')).toHaveCount(0);
    await expect(page.getByTestId('app-snack-bar')).toBeVisible();
    await page.clock.runFor(1000);
    await expectAccessible(page, 'the code dialog with its help text');
    const resent = (await standIn.log('login-or-register')).slice(2).map((e) => (e.body as { token: unknown }).token);
    expect(resent[0]).toBeNull();
    expect(typeof resent[1]).toBe('string');
    // Read after the resend is over, because the code sent first may no longer be the one that
    // counts.
    const code = await lastCode(standIn, phone);

    await codeDialog.getByTestId('register-otp-input').fill(code);
    await codeDialog.getByTestId('register-action').click();
    // A new account has no profile yet.
    await expect(page.getByTestId('shell-page-profile')).toBeVisible();
    await expect(codeDialog).toHaveCount(0);
    // The body has the fields of a sign-in with the code in otp. Its token is null again, although
    // the request before it carried one.
    const [verify] = await standIn.log('register-verify-otp');
    expect(verify.body).toEqual({ phone, password: 'secret1', source: 5, language: 1, token: null, rememberMe: null, otp: code });
  });

  test('"Verify" before the code is complete sends nothing; "Cancel" leaves the screen as it was', async ({ page, standIn }) => {
    await openSignIn(page, standIn);
    await typeSignIn(page, '0779998886', 'secret1');
    await page.getByTestId('sign-in-button').click();
    await page.getByTestId('register-offer-dialog').getByTestId('register-action').click();
    const codeDialog = page.getByTestId('register-otp-dialog');
    // Two digits are not a complete code, so the button has to answer with a snack bar and leave
    // the service alone.
    await codeDialog.getByTestId('register-otp-input').fill('12');
    await codeDialog.getByTestId('register-action').click();
    await expect(page.getByTestId('app-snack-bar')).toBeVisible();
    expect(await standIn.log('register-verify-otp')).toHaveLength(0);
    // The code dialog is still open, so its barrier is on screen together with the bar. The helper
    // also closes the bar.
    await expectSnackAboveBarrier(page);
    await codeDialog.getByTestId('register-cancel').click();
    await expect(codeDialog).toHaveCount(0);
    await expect(page.getByTestId('sign-in-password')).toHaveValue('secret1');
  });
});

test.describe('the first field tap and the messages', () => {
  test('a first tap on the phone field shows the instructions, and what is typed then lands nowhere', async ({ page, standIn }) => {
    await openSignIn(page, standIn, { instructionsSeen: false });
    const phone = page.getByTestId('intl-phone-field-sign-in-input');
    await phone.click();
    // The first two digits are typed without waiting for the dialog, the next two once it is up.
    // Neither pair may reach the field.
    await page.keyboard.type('77');
    await expect(page.getByTestId('verification-instructions-dialog')).toBeVisible();
    await page.keyboard.type('12');
    await expect(phone).toHaveValue('');
    // A field that kept the focus would go on taking keys behind the dialog.
    await expect(phone).not.toBeFocused();
  });

  test('a snack bar goes with a downward swipe of the mouse', async ({ page, standIn }) => {
    await openSignIn(page, standIn);
    // Pressed with both fields empty, which is enough to bring up a snack bar.
    await page.getByTestId('sign-in-button').click();
    const bar = page.getByTestId('app-snack-bar');
    await expect(bar).toBeVisible();
    const box = (await bar.boundingBox())!;
    const drag = async (by: number) => {
      await page.mouse.move(box.x + 40, box.y + box.height / 2);
      await page.mouse.down();
      // Moves in five steps so that the app sees a drag and not one jump: for 80 the pointer goes
      // 16, 32, 48, 64 and 80 px down.
      for (let step = 1; step <= 5; step += 1) await page.mouse.move(box.x + 40, box.y + box.height / 2 + (by * step) / 5);
      await page.mouse.up();
    };
    await drag(80);
    // Gone long before its 5 seconds are up.
    await expect(page.getByTestId('app-snack-bar')).toHaveCount(0, { timeout: 1500 });
    // A bar on its way out may carry this other test id, so both have to be gone.
    await expect(page.getByTestId('app-snack-bar-leaving')).toHaveCount(0);
  });
});

test.describe('the country sheet of the phone field', () => {
  test('opens at half the screen, follows a drag of its top between a quarter and 85 %, and Escape closes it', async ({ page, standIn }) => {
    // The heights expected below follow from these 740 px: half is 370, 85 % is 629 and a quarter
    // is 185.
    await page.setViewportSize({ width: 360, height: 740 });
    await openSignIn(page, standIn);
    await page.getByTestId('intl-phone-field-sign-in-country').click();
    const sheet = page.getByRole('dialog', { name: 'රට තෝරන්න' });
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('country-LK')).toBeVisible();
    // Rounded because a box can have fractions of a pixel. A sheet that is not on screen counts as
    // 0, so a poll goes on instead of failing on null.
    const heightOf = async () => Math.round((await sheet.boundingBox())?.height ?? 0);
    await expect.poll(heightOf).toBe(370);
    // The sheet slides up from below: its rows are checked where they come to rest, on the screen's bottom edge.
    const bottomOf = async () => {
      const box = await sheet.boundingBox();
      return box ? Math.round(box.y + box.height) : 0;
    };
    await expect.poll(bottomOf).toBe(740);
    await expectAccessible(page, 'the country sheet');
    const grab = (await page.getByTestId('country-sheet-grab').boundingBox())!;
    const dragBy = async (dy: number) => {
      const x = grab.x + grab.width / 2;
      // Measured anew for each drag, since the grab moves with the sheet and its first position
      // would miss it the second time. Its x can be kept, as the sheet moves only up and down.
      const y = (await page.getByTestId('country-sheet-grab').boundingBox())!.y + 10;
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + (dy * step) / 10);
      await page.mouse.up();
    };
    // Dragging up by 500 would give 370 + 500 = 870, so the sheet has to stop at its upper limit,
    // 629.
    await dragBy(-500);
    await expect.poll(heightOf).toBe(629);
    // 629 - 400 = 229 is still above the quarter of 185, so here the sheet simply follows the
    // mouse.
    await dragBy(400);
    await expect.poll(heightOf).toBe(229);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    // Closing the sheet without a choice must leave the country as it was.
    await expect(page.getByTestId('intl-phone-field-sign-in-country')).toContainText('+94');
  });
});

test.describe('password reset', () => {
  test('a code, a resend after the count-down, and the new password signs the member in', async ({ page, standIn }) => {
    // As in the registration test, the clock has to be in place before the app starts the
    // count-down.
    await page.clock.install();
    const member = await standIn.member('complete');
    await openSignIn(page, standIn);
    await page.getByTestId('forgot-password-link').click();
    await expectAccessible(page, 'the reset phone form');
    await page.getByTestId('intl-phone-field-reset-input').fill('0771234567');
    await page.getByTestId('get-otp-button').click();

    await expect(page.getByTestId('change-password-form')).toBeVisible();
    await expectAccessible(page, 'the change-password form');
    await expect.poll(async () => (await standIn.log('send-password-verification-code')).map((e) => e.body)).toEqual([{ phone: '+94771234567' }]);
    // One jump past the 60 seconds, after which the resend link can be clicked.
    await page.clock.fastForward(61_000);
    await page.getByTestId('otp-resend').click();
    await expect(page.getByTestId('otp-help')).toBeVisible();
    await expect.poll(async () => (await standIn.log('send-password-verification-code')).length).toBe(2);
    // Asked for only when the second request is in the log, so that it is the code of the resend.
    const code = await lastCode(standIn, '+94771234567');

    await page.getByTestId('reset-otp-input').fill(code);
    await page.getByTestId('new-password').fill('newpass1');
    await page.getByTestId('reset-password-button').click();
    await expect(page.getByTestId('shell-page-proposals')).toBeVisible();
    const [reset] = await standIn.log('reset-password');
    expect(reset.body).toEqual({ phone: '+94771234567', verification_code: code, new_password: 'newpass1' });
    // The reset alone lets the member in: no password sign-in follows it, and the token stored is
    // the member's.
    expect(await standIn.log('login-or-register')).toHaveLength(0);
    expect(await page.evaluate(() => localStorage.getItem('user_token'))).toBe(member.token);
  });

  test('a reset reply without a token does not enter the app', async ({ page, standIn }) => {
    // Set before the form is used, so that the reset further down gets its reply without a token.
    await control(standIn, 'reset-reply', { data: 'none' });
    await openSignIn(page, standIn);
    await page.getByTestId('forgot-password-link').click();
    await page.getByTestId('intl-phone-field-reset-input').fill('771234567');
    await page.getByTestId('get-otp-button').click();
    await expect(page.getByTestId('change-password-form')).toBeVisible();
    await page.getByTestId('reset-otp-input').fill(await lastCode(standIn, '+94771234567'));
    await page.getByTestId('new-password').fill('newpass1');
    await page.getByTestId('reset-password-button').click();
    await expect(page.getByTestId('sign-in-form')).toBeVisible();
    // With no token there is nobody to load, so the app must not ask for a profile and must store
    // nothing.
    expect(await standIn.log('users/get-own-user')).toHaveLength(0);
    expect(await page.evaluate(() => localStorage.getItem('user_token'))).toBeNull();
  });
});

/** A signed-out start from a complete member's "/tl/" link, with a fresh token or the one given; the log starts empty. */
async function openTempLink(page: Page, standIn: StandInClient, given?: string): Promise<{ member: SeedLogin; token: string }> {
  const member = await standIn.member('complete');
  let token = given;
  if (token === undefined) ({ token } = await control<{ token: string }>(standIn, 'temp-token', { id: member.id }));
  else await control(standIn, 'temp-token', { id: member.id, token });
  // A token left in storage would win over the link, as a test below shows, and no exchange would
  // take place.
  await page.evaluate(() => localStorage.clear());
  await standIn.resetLog();
  await page.goto(`${standIn.url}/tl/${token}`);
  return { member, token };
}

test.describe('sign-in from an app link', () => {
  test('a "/tl/" link signs the member in at start and leaves the address bar', async ({ page, standIn }) => {
    const { member, token } = await openTempLink(page, standIn);
    await expect(page.getByTestId('shell-page-proposals')).toBeVisible();
    const exchanges = await standIn.log('temp-login/');
    expect(exchanges).toHaveLength(1);
    expect(exchanges[0].body).toEqual({ token });
    // The token travels in the path, so a path of "/" means it has left the address bar.
    expect(new URL(page.url()).pathname).toBe('/');
    expect(await page.evaluate(() => localStorage.getItem('user_token'))).toBe(member.token);
  });

  test('a stored token wins over a "/tl/" link: no exchange, the link leaves the address bar, and no request names it', async ({ page, standIn }) => {
    const member = await standIn.member('complete');
    // The link is a working one for the same member, so a missing exchange can only be owed to the
    // stored token.
    const { token } = await control<{ token: string }>(standIn, 'temp-token', { id: member.id });
    // Local storage belongs to an origin, so a page has to be open there before the token can be
    // planted for the app's start.
    await page.goto('/__test/blank');
    await page.evaluate((stored) => {
      localStorage.clear();
      localStorage.setItem('user_token', stored);
    }, member.token);
    await standIn.resetLog();
    // The headers as sent (request.headers() gives the browser's provisional ones).
    const sent: Promise<string | undefined>[] = [];
    // An event handler is not awaited, so it collects the promises and the test awaits them
    // together once the app is up.
    const readReferer = (request: Request) => sent.push(request.allHeaders().then((headers) => headers['referer']));
    page.on('requestfinished', readReferer);
    await page.goto(`${standIn.url}/tl/${token}`);
    await expect(page.getByTestId('shell-page-proposals')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
    expect(await standIn.log('temp-login/')).toHaveLength(0);
    // The grid goes on loading photos: a request that finished as the page closed would leave a read that fails unawaited.
    page.off('requestfinished', readReferer);
    // Chromium still names the bare page address on font files an inline style loads; never the link.
    expect((await Promise.all(sent)).filter((referer) => referer !== undefined && referer !== `${standIn.url}/`)).toEqual([]);
    // Asks the same of the requests as the service received them. The log must not be empty, since
    // a filter over no calls would pass as well.
    const calls = await standIn.logUnder('/api/');
    expect(calls.length).toBeGreaterThan(0);
    expect(calls.filter((c) => c.headers.referer !== undefined)).toEqual([]);
    await expect(page.locator('meta[name="referrer"]')).toHaveAttribute('content', 'no-referrer');
  });

  test('a link the service refuses leaves a visitor, and leaves the address bar', async ({ page, standIn }) => {
    await page.evaluate(() => localStorage.clear());
    await standIn.resetLog();
    await page.goto(`${standIn.url}/tl/made-up-token`);
    await expect.poll(async () => (await standIn.log('temp-login/')).length).toBe(1);
    await expect(page.getByTestId('main-shell')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('user_token'))).toBeNull();
    expect(new URL(page.url()).pathname).toBe('/');
  });

  // Both tokens hold characters that have a meaning in an address. The browser takes "?utm=x&b=1"
  // for the query, and "tl-part/more" spans two parts of the path, so the app has to put the token
  // together again before sending it.
  for (const [what, token] of [
    ['a query', 'tl-query?utm=x&b=1'],
    ['a further slash', 'tl-part/more'],
  ] as const) {
    test(`a token with ${what} travels whole and signs in`, async ({ page, standIn }) => {
      await openTempLink(page, standIn, token);
      await expect(page.getByTestId('shell-page-proposals')).toBeVisible();
      expect((await standIn.log('temp-login/')).map((exchange) => exchange.body)).toEqual([{ token }]);
      // The whole address is compared here, because a query left over from the first token would
      // not show in the pathname.
      expect(new URL(page.url()).href).toBe(`${standIn.url}/`);
    });
  }

  test('a "/tl/" link the app refuses to send leaves the address bar too', async ({ page, standIn }) => {
    await page.evaluate(() => localStorage.clear());
    await standIn.resetLog();
    await page.goto(`${standIn.url}/tl/${'x'.repeat(600)}`);
    // A first run without a member: the intro follows the splash.
    await expect(page.getByTestId('intro-screen')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
    // The app turns the 600-character token down by itself, so the service hears nothing of it.
    expect(await standIn.log('temp-login/')).toHaveLength(0);
  });

  test('the link signs in once a run: a sign-out does not sign the member back in', async ({ page, standIn }) => {
    await openTempLink(page, standIn);
    await expect(page.getByTestId('shell-page-proposals')).toBeVisible();
    await page.getByTestId('app-bar-menu').last().click();
    await page.getByTestId('drawer-logout').click();
    await expect(page.getByTestId('sign-in-screen')).toBeVisible();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('user_token'))).toBeNull();
    // Still the one exchange of the start; coming back to the sign-in screen must not use the link
    // again.
    expect(await standIn.log('temp-login/')).toHaveLength(1);
    expect(await page.evaluate(() => localStorage.getItem('user_token'))).toBeNull();
  });
});
