import type { Page } from '@playwright/test';

import { expect, runClockUntilVisible, test } from './startupFixtures';

const TITLE = 'How Velorin works';

/** The video platform's player and title read, played by the test. */
async function fakeVideoPlatform(page: Page): Promise<void> {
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
    'a swipe to the fifth position',
    async (page) => {
      await page.getByTestId('intro-pages').evaluate((el) => {
        // The list's scrolling element is the one as wide as the window.
        const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find((e) => e.scrollWidth > e.clientWidth) ?? el;
        scroller.scrollTo({ left: scroller.clientWidth * 4 });
      });
    },
  ],
];

for (const [way, reachLastPage] of ways) {
  test(`the video page reached by ${way} holds one player, in the panel on screen, under a readable title`, async ({ page }) => {
    await fakeVideoPlatform(page);
    await page.setViewportSize({ width: 360, height: 740 });
    await runClockUntilVisible(page, page.getByTestId('intro-screen'));
    await reachLastPage(page);
    await expect(page.getByTestId('intro-finish').first()).toBeInViewport();

    await expect(page.getByTestId('how-it-works-video')).toHaveCount(1);
    const player = page.locator('iframe');
    await expect(player).toHaveCount(1);
    await expect(player).toBeInViewport({ ratio: 0.9 });
    const title = page.getByTestId('how-it-works-title');
    await expect(title).toHaveText(TITLE);
    await expect(title).toBeInViewport();
    // Black on the intro's white page.
    await expect(title).toHaveCSS('color', 'rgb(0, 0, 0)');
  });
}
