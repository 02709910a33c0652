import type { Page } from '@playwright/test';

import { expect, runClockUntilVisible, test as startupTest } from './startupFixtures';

export { expect, runClockUntilVisible };

/** A signed-in member (the seed's complete member) on the proposals page, under a fake clock. */
export const test = startupTest.extend<{ shell: Page }>({
  storedRole: 'complete',
  shell: async ({ page }, provide) => {
    await runClockUntilVisible(page, page.getByTestId('shell-page-proposals'));
    await provide(page);
  },
});

/** Delivers a push message to the app in front, through the browser build's messaging double. */
export async function deliverPush(page: Page, data: Record<string, string>): Promise<void> {
  await page.evaluate((message) => {
    const hook = (window as unknown as { __velorinPush?: { deliver?: (d: Record<string, string>) => void } }).__velorinPush;
    if (!hook?.deliver) throw new Error('no push hook in this build');
    hook.deliver(message);
  }, data);
}

/** The notifications the app shows, as the browser build's notification double holds them. */
export function shownNotifications(page: Page): Promise<{ id: number; title: string; picturePath: string | null; payload: string }[]> {
  return page.evaluate(() => {
    const hook = (window as unknown as { __velorinPush?: { shown?: () => unknown[] } }).__velorinPush;
    return (hook?.shown?.() ?? []) as { id: number; title: string; picturePath: string | null; payload: string }[];
  });
}

/** Taps the shown notification with this id. */
export async function tapNotification(page: Page, id: number): Promise<void> {
  const tapped = await page.evaluate((notificationId) => {
    const hook = (window as unknown as { __velorinPush?: { tap?: (n: number) => boolean } }).__velorinPush;
    return hook?.tap?.(notificationId) ?? false;
  }, id);
  if (!tapped) throw new Error(`no notification ${id} to tap`);
}

/** Opens the drawer from the app bar's menu button. */
export async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('app-bar-menu').last().click();
  const drawer = page.getByTestId('app-drawer');
  await runClockUntilVisible(page, drawer);
  // Until it has slid all the way in: on a busy machine a tap on a drawer still sliding can land on its backdrop,
  // which closes it. The app's clock moves on between two looks, so the slide ends.
  let before = '';
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      const now = JSON.stringify(await drawer.boundingBox());
      const settled = now === before;
      before = now;
      return settled;
    })
    .toBe(true);
}
