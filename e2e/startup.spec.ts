import { expectAccessible } from './accessibility';
import { expect, runClockUntilVisible, test } from './startupFixtures';

/**
 * The leading "/" makes logUnder take this as a full path, and the closing "/" is required by it.
 * The prefix covers both "/api/public/" and "/api/auth/".
 */
const API = '/api/';

test.describe('a visitor', () => {
  test('goes through the intro pages on the first run, then straight to the gallery', async ({ page, standIn }) => {
    await runClockUntilVisible(page, page.getByTestId('intro-screen'));
    // getItem gives null for a key that was not written, so showing the intro must not set the
    // flag by itself.
    expect(await page.evaluate(() => window.localStorage.getItem('is_first_time'))).toBeNull();

    // The browser shows the five pages; each next button turns the page in place.
    for (let i = 0; i < 4; i += 1) await page.getByTestId('intro-next').first().click();
    // Four clicks lead from page 1 to page 5, which has this text and the finish button instead of
    // a further turn.
    await expect(page.getByText('How it works').first()).toBeVisible();
    await page.getByTestId('intro-finish').first().click();

    await expect(page.getByTestId('home-page-filter-screen')).toBeVisible();
    // Despite its name, the key reads 'true' once the intro is finished and is absent on the first
    // run.
    expect(await page.evaluate(() => window.localStorage.getItem('is_first_time'))).toBe('true');

    // Cleared before the reload, so the checks below see the second start and not the calls of the
    // first. Clearing after it could lose the version check.
    await standIn.resetLog();
    await page.reload();
    await runClockUntilVisible(page, page.getByTestId('home-page-filter-screen'));
    await expect(page.getByTestId('intro-screen')).toHaveCount(0);
    // A visitor checks the version first and then asks only public paths (the gallery), without a token.
    const calls = await standIn.logUnder(API);
    // Also guards the next check: a list of offending calls would be empty for an empty log too.
    expect(calls.map((c) => c.path)).toContain('/api/public/check-api-version/2.0/1');
    // Collects the offenders instead of testing each call, so a failure prints the calls that
    // broke the rule.
    expect(calls.filter((c) => !c.path.startsWith('/api/public/') || c.headers['x-access-token'] !== undefined)).toEqual([]);
  });
});

test.describe('a member with a stored token', () => {
  // The page fixture looks up this member's token and writes it to "user_token" in an init script,
  // before the app's own code runs.
  test.use({ storedRole: 'complete' });

  test('is restored and lands on "proposals"', async ({ page, standIn }) => {
    const { token } = await standIn.member('complete');
    await runClockUntilVisible(page, page.getByTestId('shell-page-proposals'));
    // The short path matches the call under either API folder. The oldest match is taken, and with
    // no match the next line throws.
    const [ownUser] = await standIn.log('users/get-own-user');
    expect(ownUser.headers['x-access-token']).toBe(token);
    // The browser has no push token, so nothing is registered.
    expect(await standIn.log('users/update-firebase-token')).toHaveLength(0);
  });
});

test.describe('a blocked member', () => {
  test.use({ storedRole: 'blocked' });

  test('is signed out to "login" and no later request carries the token', async ({ page, standIn }) => {
    const { token } = await standIn.member('blocked');
    // Either screen counts as signed out. The joined locator must match one element, since
    // toBeVisible refuses several.
    const signIn = page.getByTestId('sign-in-screen').or(page.getByTestId('login-screen'));
    await runClockUntilVisible(page, signIn);
    // Let any step that is still under way finish; the member must not get further.
    await page.clock.runFor(10_000);
    await expect(signIn).toBeVisible();
    await expect(page.getByTestId('main-shell')).toHaveCount(0);

    expect(await page.evaluate(() => window.localStorage.getItem('user_token'))).toBeNull();
    const calls = await standIn.logUnder(API);
    const restore = calls.findIndex((c) => c.path === '/api/auth/users/get-own-user');
    // With calls [version, own user, other], restore is 1 and slice(2) begins at "other". If the
    // read is absent, restore is -1 and calls[-1].headers throws, so the test cannot pass on a
    // wrong range.
    expect(calls[restore].headers['x-access-token']).toBe(token);
    expect(calls.slice(restore + 1).filter((c) => c.headers['x-access-token'] !== undefined)).toEqual([]);
  });
});

test.describe('a member whose own-member read gets no reply', () => {
  test.use({ storedRole: 'complete' });

  test('sees "Try again", keeps the token, and the retry lands on "proposals"', async ({ page, standIn }) => {
    const { token } = await standIn.member('complete');
    // An aborted request has no status or body, unlike a refusal. The route belongs to the page
    // and stays in force over the reload below.
    await page.route('**/api/auth/users/get-own-user', (route) => route.abort('connectionreset'));
    // The app was opened before the route was set, and may have read its member already: its next start meets the
    // dropped reply for certain.
    await page.reload();
    await runClockUntilVisible(page, page.getByTestId('splash-retry'));
    await expect(page.getByTestId('home-page-filter-screen').or(page.getByTestId('intro-screen'))).toHaveCount(0);
    // A dropped reply says nothing about the token, so it must survive, whereas a refused token is
    // removed.
    expect(await page.evaluate(() => window.localStorage.getItem('user_token'))).toBe(token);

    // Lifted before the click, or the retry would meet the same dropped reply. The pattern must
    // equal the one given to route.
    await page.unroute('**/api/auth/users/get-own-user');
    await page.getByTestId('splash-retry').click();
    await runClockUntilVisible(page, page.getByTestId('shell-page-proposals'));
  });
});

test.describe('a stored token the service refuses', () => {
  test('is signed out, and the start goes on as a visitor', async ({ page, standIn }) => {
    // Stored for the reloaded page only: the first page, still starting on a slow machine, must not read it.
    await page.addInitScript(() => {
      // Init scripts run on each load, while sessionStorage outlives a reload in the same tab. The
      // marker keeps a further load from putting the token back after the app has removed it.
      if (!sessionStorage.getItem('token-stored')) {
        sessionStorage.setItem('token-stored', '1');
        localStorage.setItem('user_token', 'standin-token-unknown');
      }
    });
    await standIn.resetLog();
    await page.reload();
    await runClockUntilVisible(page, page.getByTestId('intro-screen'));
    // Asks the log again until it holds one read. The log was cleared before the reload, so a read
    // by the first page load does not count.
    await expect.poll(async () => (await standIn.log('users/get-own-user')).length).toBe(1);
    expect(await page.evaluate(() => window.localStorage.getItem('user_token'))).toBeNull();
    const calls = await standIn.logUnder(API);
    const restore = calls.findIndex((c) => c.path === '/api/auth/users/get-own-user');
    expect(calls[restore].headers['x-access-token']).toBe('standin-token-unknown');
    expect(calls.slice(restore + 1).filter((c) => c.headers['x-access-token'] !== undefined)).toEqual([]);
  });
});

test.describe('an outdated app', () => {
  test.use({ versionStatus: { status: false, title: 'Velorin 3 is here', body: 'Install the new version to go on' } });

  test('shows the update dialog with the reply\'s title and body and stays there', async ({ page }) => {
    await runClockUntilVisible(page, page.getByTestId('app-update-dialog'));
    await expect(page.getByText('Velorin 3 is here')).toBeVisible();
    await expect(page.getByText('Install the new version to go on')).toBeVisible();
    // Ten seconds of app time pass without a real wait of that length, enough to show that no
    // timer closes the dialog or moves on.
    await page.clock.runFor(10_000);
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(page.getByTestId('app-update-dialog')).toBeVisible();
  });

  test('Escape closes the update dialog; the splash stays, with no further step', async ({ page, standIn }) => {
    await runClockUntilVisible(page, page.getByTestId('app-update-dialog'));
    // Gives the dialog and the start's own calls time to settle before the log is cleared, so what
    // is logged afterwards belongs to the time after Escape.
    await page.clock.runFor(1_000);
    await standIn.resetLog();
    await page.keyboard.press('Escape');
    await page.clock.runFor(1_000);
    await expect(page.getByTestId('app-update-dialog')).toHaveCount(0);
    await page.clock.runFor(10_000);
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    expect(await standIn.logUnder('/api/')).toEqual([]);
  });
});

test.describe('a failed version check', () => {
  // The status says up to date while the check itself fails, which keeps this case apart from the
  // update dialog.
  test.use({ versionStatus: { status: true, success: false } });

  test('shows a message with "Try again", which goes on once the service answers', async ({ page, standIn }) => {
    await runClockUntilVisible(page, page.getByTestId('splash-failure'));
    // Must come before the click: the retry asks for the version again and would otherwise get the
    // failing answer once more.
    await standIn.setVersion({ status: true });
    await page.getByTestId('splash-retry').click();
    await runClockUntilVisible(page, page.getByTestId('intro-screen'));
  });
});

test.describe('offline', () => {
  test.use({ startOffline: true });

  test('the start shows "No Internet Connection" and sends nothing', async ({ page, standIn }) => {
    // Proves that the fixture cut the network, so the empty log below is the result of an offline
    // start.
    expect(await page.evaluate(() => navigator.onLine)).toBe(false);
    await runClockUntilVisible(page, page.getByText('No Internet Connection'));
    await page.clock.runFor(5_000);
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    // The log is fetched by the test process, not by the page, so it can be read while the browser
    // is offline.
    expect(await standIn.logUnder(API)).toEqual([]);
  });
});

test.describe('the version check', () => {
  test('goes out from the splash with the browser build\'s standard headers, exactly', async ({ page, standIn }) => {
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await runClockUntilVisible(page, page.getByTestId('intro-screen'));
    // Asks for the folder and not the full path, so a wrong version shows up as a clear difference
    // in the path check below.
    const [check] = await standIn.logUnder('/api/public/check-api-version/');
    expect(check.method).toBe('GET');
    expect(check.path).toBe('/api/public/check-api-version/2.0/1');
    expect(check.headers.source).toBe('2');
    // The browser has no OS version or device name to tell: only the app version is known.
    expect(check.headers.platform).toBe('null,null,2.0.1');
    expect(check.headers['x-access-token']).toBeUndefined();
  });
});

test.describe('accessibility of the start', () => {
  test('the splash, the intro pages and the gallery give every control and indicator a name', async ({ page }) => {
    // The splash has to be checked before the clock is moved on, as the start then leaves it.
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expectAccessible(page, 'the splash');
    await runClockUntilVisible(page, page.getByTestId('intro-screen'));
    // Each round checks a page and then turns it: i = 0 to 3 covers pages 1 to 4. Page 5 is
    // checked after the loop, because it is left by the finish button.
    for (let i = 0; i < 4; i += 1) {
      await expectAccessible(page, `intro page ${i + 1}`);
      await page.getByTestId('intro-next').first().click();
    }
    await expectAccessible(page, 'intro page 5');
    await page.getByTestId('intro-finish').first().click();
    await expect(page.getByTestId('home-page-filter-screen')).toBeVisible();
    await expectAccessible(page, 'the visitors\' gallery');
  });
});

test.describe('accessibility of the update dialog', () => {
  test.use({ versionStatus: { status: false, title: 'Velorin 3 is here', body: 'Install the new version to go on' } });

  test('the update dialog has named controls', async ({ page }) => {
    await runClockUntilVisible(page, page.getByTestId('app-update-dialog'));
    // Let its entry transition finish: colours are read as drawn.
    await page.clock.runFor(1_000);
    await expectAccessible(page, 'the update dialog');
  });
});

test.describe('accessibility of a failed start', () => {
  test.use({ versionStatus: { status: true, success: false } });

  test('the failure message and "Try again" are named', async ({ page }) => {
    await runClockUntilVisible(page, page.getByTestId('splash-failure'));
    await expectAccessible(page, 'the failed start');
  });
});
