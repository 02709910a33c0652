import type { Locator, Page } from '@playwright/test';

import { expect, test as base } from './fixtures';

export { expect };

interface StartupOptions {
  /** A seed member's role whose token is stored before the app loads. */
  storedRole: string | null;
  /** Start the app with the browser offline. */
  startOffline: boolean;
}

/**
 * The app opened under a fake clock (the splash waits out its count-down
 * in app time), optionally with a stored token or offline from the start.
 */
export const test = base.extend<StartupOptions>({
  storedRole: [null, { option: true }],
  startOffline: [false, { option: true }],

  page: async ({ context, standIn, storedRole, startOffline }, provide) => {
    const page = await context.newPage();
    await page.clock.install();
    if (storedRole) {
      const { token } = await standIn.member(storedRole);
      await page.addInitScript((value) => window.localStorage.setItem('user_token', value), token);
    }
    if (startOffline) {
      // The page itself must load; the network goes away just before the app's code runs.
      await page.route('**/_expo/static/js/**/*.js', async (route) => {
        const response = await route.fetch();
        await context.setOffline(true);
        await route.fulfill({ response });
      });
    }
    await page.goto(standIn.url);
    await provide(page);
    await context.setOffline(false);
  },
});

/**
 * Moves the app's clock on until the locator shows (the splash's count-down, the hand-over), `stepMs` at a
 * time and at most `maxClockMs` in all: on a busy machine each real-time wait would otherwise move the app's
 * clock on too, as far as its timed prompts.
 */
export async function runClockUntilVisible(
  page: Page,
  locator: Locator,
  maxSeconds = 15,
  { stepMs = 500, maxClockMs = Infinity }: { stepMs?: number; maxClockMs?: number } = {},
): Promise<void> {
  let moved = 0;
  await expect
    .poll(
      async () => {
        if (await locator.isVisible()) return true;
        if (moved >= maxClockMs) return false;
        await page.clock.runFor(stepMs);
        moved += stepMs;
        return locator.isVisible();
      },
      { timeout: maxSeconds * 1000, intervals: [50] },
    )
    .toBe(true);
}
