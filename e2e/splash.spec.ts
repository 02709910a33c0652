/*
 * Opens the app in a real browser and follows its start as far as the splash. The first test looks
 * at the method, path and headers of the version check; the second makes the service call the app
 * outdated and expects the reply's own words on screen.
 */
import { expect, test } from './fixtures';

test.describe('start-up', () => {
  test('shows the splash and checks the app version with the standard headers', async ({ page, standIn }) => {
    await expect(page.getByTestId('splash-screen')).toBeVisible();

    await expect.poll(async () => (await standIn.log('api/public/check-api-version/')).length).toBeGreaterThan(0);
    const [check] = await standIn.log('api/public/check-api-version/');
    expect(check.method).toBe('GET');
    expect(check.path).toBe('/api/public/check-api-version/2.0/1');
    expect(check.headers.source).toBe('2');
    expect(check.headers.platform).toEqual(expect.any(String));
    expect(check.headers.platform).not.toBe('');
    // A visitor has no token to send.
    expect(check.headers['x-access-token']).toBeUndefined();
  });
});

test.describe('outdated app', () => {
  // These words come from the service's reply, so a dialog with fixed text of its own would fail
  // the test below.
  test.use({ versionStatus: { status: false, title: 'Velorin update', body: 'Please install the new version' } });

  test('shows the update dialog with the service\'s title and body', async ({ page }) => {
    await expect(page.getByText('Velorin update')).toBeVisible();
    await expect(page.getByText('Please install the new version')).toBeVisible();
  });
});
