import { chromium, type Page } from '@playwright/test';

import { seedMember } from '../stand-in/src/seed';
import type { StandIn } from '../stand-in/src/server';
import { findChromium } from './findChromium.mjs';

/**
 * Runs `measure` in a phone-sized chromium page at 4x CPU throttling, with the complete seed member's
 * token stored; `prepare` sets the page's routes and listeners before it opens. Closes the browser and
 * the stand-in whatever happens.
 */
export async function withThrottledMember(
  standIn: StandIn,
  prepare: (page: Page) => Promise<void>,
  measure: (page: Page) => Promise<void>,
): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await prepare(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(standIn.url);
    await page.evaluate(`localStorage.setItem('user_token', ${JSON.stringify(seedMember('complete').token)}); localStorage.setItem('language', 'en')`);
    await measure(page);
  } finally {
    await browser.close();
    await standIn.close();
  }
}

/** Runs a benchmark's main and exits non-zero when it fails. */
export function runBench(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
