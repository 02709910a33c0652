// Proposal grid figures to watch: with 240 suggestions loaded in chromium at
// 4x CPU throttling, scrolled to the end and back, the most cards mounted at
// once, the photo requests made and the longest frame; then the browser's own
// longest frame for the same cards without the app. Not a timed test.
// Needs a web export in dist (npm run web:export).
import type { Page } from '@playwright/test';
import * as jpeg from 'jpeg-js';

import { startStandIn } from '../stand-in/src/server';
import { runBench, withThrottledMember } from './benchBrowser';

const TOTAL = 240;
const PAGE_SIZE = 12;
// Members' photos are the 420-pixel JPEG squares the app uploads; each member has its own.
const PHOTO_SIZE = 420;
const photos = new Map<number, string>();

function memberPhoto(memberId: number): string {
  let uri = photos.get(memberId);
  if (uri === undefined) {
    const data = Buffer.alloc(PHOTO_SIZE * PHOTO_SIZE * 4);
    for (let y = 0; y < PHOTO_SIZE; y += 1) {
      for (let x = 0; x < PHOTO_SIZE; x += 1) {
        const i = (y * PHOTO_SIZE + x) * 4;
        const face = (x - PHOTO_SIZE / 2) ** 2 + (y - PHOTO_SIZE * 0.4) ** 2 < (PHOTO_SIZE * 0.2) ** 2;
        data[i] = face ? 230 : (memberId * 37 + x) % 256;
        data[i + 1] = face ? 200 : (memberId * 11 + y) % 256;
        data[i + 2] = face ? 170 : (((x + y) >> 1) + memberId * 53) % 256;
        data[i + 3] = 255;
      }
    }
    uri = `data:image/jpeg;base64,${Buffer.from(jpeg.encode({ data, width: PHOTO_SIZE, height: PHOTO_SIZE }, 80).data).toString('base64')}`;
    photos.set(memberId, uri);
  }
  return uri;
}

/**
 * Derives the varying fields from the id, so each run gets the same cards. Partner 1000 gets
 * percentages 50 and 80 (1000 % 60 is 40), age 20 and no location check (1000 % 3 is 1). Country
 * and isForeign use the same test on the id and so agree.
 */
function suggestion(partnerId: number): Record<string, unknown> {
  return {
    id: 90000 + partnerId,
    own_user_id: 1,
    partner_id: partnerId,
    percentage_a: 50 + (partnerId % 50),
    percentage_b: 40 + (partnerId % 60),
    is_bookmarked: false,
    is_blocked: 0,
    partner: { user_id: partnerId, gender: 1, age: 20 + (partnerId % 20), city: 'Kandy', country: partnerId % 10 === 0 ? 80 : 170, district: 21 },
    partnerPreference: null,
    partnerUser: {
      id: partnerId, is_real_photo: 1, photo_privacy: 1, active_at: '2025-05-30 20:15:00',
      is_nic_verified: partnerId % 2, is_location_verified: partnerId % 3 === 0 ? 1 : 0, isForeign: partnerId % 10 === 0 ? 1 : 0,
    },
  };
}

// Cards mounted; a card's photo box is no second card.
const CARD_COUNT = `document.querySelectorAll('[data-testid^="proposal-card-"]:not([data-testid^="proposal-card-photo-"])').length`;

// Passed as text: the script runner would add helpers to a function that the page does not have.
const PROBE = `(() => {
  window.benchMaxCards = 0;
  window.benchCount = true;
  window.benchLongestFrame = 0;
  let last = 0;
  const tick = (t) => {
    if (last) window.benchLongestFrame = Math.max(window.benchLongestFrame, t - last);
    last = t;
    if (window.benchCount) window.benchMaxCards = Math.max(window.benchMaxCards, ${CARD_COUNT});
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

const SAMPLE = `if (window.benchCount) window.benchMaxCards = Math.max(window.benchMaxCards, ${CARD_COUNT})`;

// Inside the grid's window, not only mounted: the list keeps its first cards and its end text mounted
// wherever it is scrolled.
function inView(page: Page, testId: string): Promise<boolean> {
  return page.evaluate(`(() => {
    const grid = document.querySelector('[data-testid="proposal-grid-type"]')?.getBoundingClientRect();
    const box = document.querySelector('[data-testid="${testId}"]')?.getBoundingClientRect();
    return grid !== undefined && box !== undefined && box.height > 0 && box.top >= grid.top && box.bottom <= grid.bottom;
  })()`) as Promise<boolean>;
}

async function startProbes(page: Page): Promise<void> {
  await page.evaluate(PROBE);
}

// The browser's own share: 240 copies of the first card as static elements, in a scroller like the grid's,
// put in its place (the grid hidden, so the app has nothing to do), scrolled the same way. A rough floor for
// the app's figure on the machine of the run: the copies share one photo, and all of them are in the page.
const STATIC_TWIN = `(() => {
  const grid = document.querySelector('[data-testid="proposal-grid-type"]');
  const cell = document.querySelector('[data-testid="open-proposal-1000"]').parentElement;
  const twin = grid.cloneNode(false);
  grid.dataset.testid = 'proposal-grid-hidden';
  grid.style.display = 'none';
  const cells = document.createElement('div');
  cells.style.cssText = 'display: flex; flex-direction: column; gap: 10px; padding: 10px';
  for (let i = 0; i < ${TOTAL}; i++) {
    const copy = cell.cloneNode(true);
    copy.querySelector('[data-testid="proposal-card-1000"]').dataset.testid = 'proposal-card-' + (1000 + i);
    cells.appendChild(copy);
  }
  const end = document.createElement('div');
  end.dataset.testid = 'proposals-end';
  end.style.height = '60px';
  end.textContent = 'No More Matching Partners';
  cells.appendChild(end);
  twin.appendChild(cells);
  grid.parentElement.insertBefore(twin, grid);
  // Counting 240 copies each frame would be the bench's own work, not the browser's.
  window.benchCount = false;
})()`;

async function scrollDownAndBack(page: Page): Promise<number> {
  await scrollGrid(page, 1, () => inView(page, 'proposals-end'));
  await scrollGrid(page, -1, () => inView(page, 'proposal-card-1000'));
  return (await page.evaluate('Math.round(window.benchLongestFrame)')) as number;
}

/**
 * Asks until before each wheel step, so a grid already at its goal is not scrolled. The cap of 400
 * steps, 280,000 pixels, ends the loop if the goal never shows.
 */
async function scrollGrid(page: Page, direction: 1 | -1, until: () => Promise<boolean>): Promise<void> {
  await page.getByTestId('proposal-grid-type').hover();
  for (let i = 0; i < 400 && !(await until()); i++) {
    await page.mouse.wheel(0, direction * 700);
    // Sampled here too, in case frames are not drawn between two wheel steps.
    await page.evaluate(SAMPLE);
  }
}

async function main(): Promise<void> {
  const standIn = await startStandIn({ port: 0, webDir: 'dist' });
  const photoRequests: string[] = [];
  const stubs = async (page: Page) => {
    await page.route(/\/api\/auth\/suggestions\/type\/3\/\d+$/, (route) => {
      const pageNumber = Number(route.request().url().split('/').pop());
      const from = (pageNumber - 1) * PAGE_SIZE;
      const list = from >= TOTAL ? [] : Array.from({ length: PAGE_SIZE }, (_, i) => suggestion(1000 + from + i));
      return route.fulfill({ json: { success: true, message: 'ok', data: list } });
    });
    await page.route(/\/api\/auth\/upload\/get-image\/\d+$/, (route) => {
      const memberId = route.request().url().split('/').pop() as string;
      photoRequests.push(memberId);
      return route.fulfill({ json: { success: true, message: 'ok', data: memberPhoto(Number(memberId)) } });
    });
  };
  await withThrottledMember(standIn, stubs, async (page) => {
    await page.goto(standIn.url);
    await page.getByTestId('proposal-grid-type').waitFor();
    await startProbes(page);
    const longestFrame = await scrollDownAndBack(page);
    const maxCards = (await page.evaluate('window.benchMaxCards')) as number;
    const loaded = (await page.evaluate(CARD_COUNT)) as number;
    console.info(`Suggestions loaded: ${TOTAL} (cards mounted at the end: ${loaded})`);
    console.info(`Most cards mounted at once: ${maxCards}`);
    const drawn = (await page.evaluate(`document.querySelectorAll('img[src^="data:image/jpeg"]').length`)) as number;
    console.info(`Photo requests: ${photoRequests.length} (${new Set(photoRequests).size} members); JPEG photos drawn at the end: ${drawn}`);
    console.info(`Longest frame: ${longestFrame} ms`);

    await page.evaluate(STATIC_TWIN);
    // Laid out and drawn once before it is timed.
    await page.waitForTimeout(2000);
    await page.evaluate('window.benchLongestFrame = 0');
    console.info(`Longest frame of the same cards as static elements, without the app: ${await scrollDownAndBack(page)} ms`);
  });
}

runBench(main);
