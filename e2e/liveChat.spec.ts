import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';

const STUB = '<!doctype html><html><body><h1>Live chat</h1><a href="https://example.org/help">Help</a></body></html>';

for (const language of ['si', 'en', 'ta']) {
  test(`a visitor opens the live chat from the sign-in support button (${language})`, async ({ page, standIn }) => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The outside page stands in locally; held back so the spinner can be seen first.
    await page.route(/tawk\.to|live-chat/, async (route) => {
      await held;
      await route.fulfill({ contentType: 'text/html', body: STUB });
    });
    // The splash signs an inactive member out onto the sign-in screen.
    const inactive = await standIn.member('inactive');
    await page.goto('/__test/blank');
    await page.evaluate(
      ([token, code]) => {
        window.localStorage.clear();
        window.localStorage.setItem('user_token', token);
        window.localStorage.setItem('INSTRUCTION_POPUP', 'true');
        window.localStorage.setItem('language', code);
      },
      [inactive.token, language] as const,
    );
    await page.goto(standIn.url);
    await expect(page.getByTestId('sign-in-screen')).toBeVisible();
    // The sign-out must be finished before the log is emptied. Otherwise its own requests could
    // land in the log afterwards and fail the last check.
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('user_token'))).toBeNull();
    await standIn.resetLog();
    await page.getByTestId('sign-in-support-button').click();
    await expect(page.getByTestId('live-chat-loading')).toBeVisible();
    const frame = page.locator('iframe[title="live-chat"]');
    // The value is compared whole, so adding a permission fails the test. Without popup or top
    // navigation rights, the framed page can neither open windows nor replace the app.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms');
    release();
    await expect(page.getByTestId('live-chat-loading')).toHaveCount(0);
    await expect(page.frameLocator('iframe[title="live-chat"]').getByText('Live chat')).toBeVisible();
    // The title is written here in English, so it is looked for in that run alone.
    if (language === 'en') {
      await expect(page.getByText('Customer Service')).toBeVisible();
      await expectAccessible(page, 'live chat');
    }
    await page.screenshot({ path: `test-results/live-chat-${language}.png` });
    // No member identity travels to the live chat, and the app asks the service nothing for it.
    expect(await frame.getAttribute('src')).not.toMatch(/token|user|phone/i);
    // An empty list means no request at all under the signed-in path since the log was emptied.
    expect(await standIn.logUnder('/api/auth/')).toEqual([]);
  });
}
