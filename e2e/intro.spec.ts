/*
 * Walks the intro to its video page in two ways and checks the player and title there. The table
 * `ways` pairs a name with the steps, and the loop at the end makes one test from each pair. The
 * video platform's answers are faked, so the title is known in advance.
 */
import type { Page } from '@playwright/test';

import { expect, runClockUntilVisible, test } from './startupFixtures';

const TITLE = 'How Velorin works';

/** The video platform's player and title read, played by the test. */
async function fakeVideoPlatform(page: Page): Promise<void> {
  // The optional group lets one pattern catch both the plain and the "-nocookie" host.
  await page.route(/youtube(-nocookie)?\.com\/embed\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body style="background:#333">player</body></html>' }),
  );
  await page.route(/youtube\.com\/oembed/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ title: TITLE }) }),
  );
}

const ways: [string, (page: Page) => Promise<void>][] = [
  [
    'the next buttons',
    async (page) => {
      for (let i = 0; i < 4; i += 1) await page.getByTestId('intro-next').first().click();
    },
  ],
  [
    'swipes to the fifth position',
    async (page) => {
      const list = page.getByTestId('intro-pages');
      // Wheel events go to whatever lies under the mouse, so it must be over the list first.
      await list.hover();
      for (let i = 0; i < 4; i += 1) {
        // One turn is one page width, which ties this to the 360 px viewport set in the test: four
        // turns end at 4 * 360 = 1440.
        await page.mouse.wheel(360, 0);
        await page.clock.runFor(500);
      }
      await expect.poll(() => list.evaluate((el) => el.scrollLeft)).toBe(4 * 360);
    },
  ],
];

for (const [way, reachLastPage] of ways) {
  test(`the video page reached by ${way} holds one player, in the panel on screen, under a readable title`, async ({ page }) => {
    await fakeVideoPlatform(page);
    await page.setViewportSize({ width: 360, height: 740 });
    await runClockUntilVisible(page, page.getByTestId('intro-screen'));
    await reachLastPage(page);
    // The last page is drawn twice: at its own position and at 0.
    await expect(page.getByTestId('intro-finish')).toHaveCount(2);

    await expect(page.getByTestId('how-it-works-video')).toHaveCount(1);
    const player = page.locator('iframe');
    await expect(player).toHaveCount(1);
    // With the page drawn twice, a player in the copy off the screen would fail this.
    await expect(player).toBeInViewport({ ratio: 0.9 });
    const title = page.getByTestId('how-it-works-title');
    await expect(title).toHaveText(TITLE);
    await expect(title).toBeInViewport();
    // Black on the intro's white page.
    await expect(title).toHaveCSS('color', 'rgb(0, 0, 0)');
    // The first word names the file: "intro-video-the-360.png" and "intro-video-swipes-360.png".
    await page.screenshot({ path: `test-results/intro-video-${way.split(' ')[0]}-360.png` });
  });
}
