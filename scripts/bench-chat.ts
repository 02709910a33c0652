// Chat figures to watch: in chromium at 4x CPU throttling, a 1,000-message room
// and a 50-picture room opened and scrolled to the top and back: the most bubbles
// mounted at once, the longest frame, the room GETs and bubble changes per poll of
// an unchanged room, and the picture GETs. Not a timed test. Needs a web export in dist.
import type { Page } from '@playwright/test';

import { startStandIn } from '../stand-in/src/server';
import { runBench, withThrottledMember } from './benchBrowser';

/**
 * Evaluated in the page after the room is open. The counters sit on window so that later evaluate
 * calls can read or zero them, and the frame loop and the observer run until the page navigates
 * away. A frame's length is the gap between two animation callbacks, so the first callback only
 * sets last. A mutation counts when its target lies in a bubble; text nodes have no closest
 * method, which is why that is tested before the call.
 */
const PROBE = `(() => {
  window.benchMax = 0;
  window.benchLongestFrame = 0;
  window.benchMutations = 0;
  let last = 0;
  const count = () => document.querySelectorAll('[data-testid^="chat-bubble-"]').length;
  const tick = (t) => {
    if (last) window.benchLongestFrame = Math.max(window.benchLongestFrame, t - last);
    last = t;
    window.benchMax = Math.max(window.benchMax, count());
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  new MutationObserver((records) => {
    for (const r of records) if (r.target.closest && r.target.closest('[data-testid^="chat-bubble-"]')) window.benchMutations++;
  }).observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
})()`;

/**
 * Wheel events go to whatever is under the pointer, so the list is hovered first. Sixty steps ask
 * for 60 * 900 = 54,000 pixels.
 */
async function scroll(page: Page, direction: 1 | -1, steps: number): Promise<void> {
  await page.getByTestId('chat-message-list').hover();
  for (let i = 0; i < steps; i++) {
    await page.mouse.wheel(0, direction * 900);
    // Samples between wheel steps as well as on frames. PROBE must have run in this page first:
    // Math.max with an undefined benchMax gives NaN.
    await page.evaluate(`window.benchMax = Math.max(window.benchMax, document.querySelectorAll('[data-testid^="chat-bubble-"]').length)`);
  }
}

/**
 * The goto loads a new document and so drops the counters of the previous room; run PROBE again
 * after each call. Waiting for a first received bubble keeps the scrolling from starting on an
 * empty list.
 */
async function openRoom(page: Page, url: string, room: number): Promise<void> {
  await page.goto(url);
  await page.getByTestId('bottom-bar-chat').click();
  await page.getByTestId(`chat-room-tile-${room}`).click();
  await page.getByTestId('chat-message-list').waitFor();
  await page.getByTestId('chat-bubble-received').first().waitFor();
}

async function main(): Promise<void> {
  const standIn = await startStandIn({ port: 0, webDir: 'dist', testControl: true });
  const control = (path: string, body: unknown) =>
    fetch(`${standIn.url}/__test/chat/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  await control('message', { roomId: 9, content: 'A message with a few words in it', count: 1000 });
  await control('message', { roomId: 12, category: 1, count: 50 });
  const roomGets: string[] = [];
  const pictureGets: string[] = [];
  // Registered before the page first opens, so both arrays cover the whole run. A picture is kept
  // by the last segment of its URL, so 53 requests for 50 different ids would show 3 repeats.
  const listen = async (page: Page) => {
    page.on('request', (r) => {
      if (r.url().includes('get-single-chat-room')) roomGets.push(r.url());
      if (r.url().includes('get-chat-image')) pictureGets.push(r.url().split('/').pop() as string);
    });
  };
  await withThrottledMember(standIn, listen, async (page) => {

    await openRoom(page, standIn.url, 9);
    await page.evaluate(PROBE);
    await scroll(page, -1, 60);
    await scroll(page, 1, 60);
    // Takes the GETs of opening and scrolling out of the poll figure: 7 before the wait and 10
    // after it print as 3.
    const before = roomGets.length;
    // Scrolling can change bubbles too, so the count restarts just before the idle wait.
    await page.evaluate('window.benchMutations = 0');
    await page.waitForTimeout(23_000);
    const textFigures = (await page.evaluate('({ max: window.benchMax, frame: Math.round(window.benchLongestFrame), mutations: window.benchMutations })')) as Record<string, number>;
    console.info(`1,000-message room: most bubbles mounted ${textFigures.max}, longest frame ${textFigures.frame} ms`);
    console.info(`Polls in 23 s: ${roomGets.length - before} room GETs; bubble DOM changes during them: ${textFigures.mutations}`);

    await openRoom(page, standIn.url, 12);
    await page.evaluate(PROBE);
    await scroll(page, -1, 30);
    await scroll(page, 1, 30);
    // Going up a second time returns to pictures already passed, so any that are fetched again
    // raise the GET count above the number of messages.
    await scroll(page, -1, 30);
    const pictureFigures = (await page.evaluate('({ max: window.benchMax, frame: Math.round(window.benchLongestFrame) })')) as Record<string, number>;
    console.info(`50-picture room: most bubbles mounted ${pictureFigures.max}, longest frame ${pictureFigures.frame} ms`);
    console.info(`Picture GETs: ${pictureGets.length} for ${new Set(pictureGets).size} messages`);
  });
}

runBench(main);
