// One load of a web build in chromium, up to its first painted frame: the first animation frame
// in which a given element has a non-empty box (the frame that then paints it). Every script the
// browser asked for before that frame is recorded from the page's own resource timing, so lazy
// chunks the first frame waits for count as much as the scripts index.html names.
import type { Browser, CDPSession } from '@playwright/test';

export interface FetchedScript {
  url: string;
  /** The decoded body, as the file on disk. */
  bytes: number;
  startMs: number;
}

export interface FirstFrameLoad {
  firstFrameMs: number;
  /** Scripts whose request started before the first frame, in request order. */
  scripts: FetchedScript[];
  scriptBytes: number;
  /** Font files fetched by the time the network is idle. */
  fontBytes: number;
  heapBytes: number;
}

export interface LoadOptions {
  /** Chromium's CPU slow-down (1 = none). */
  cpuThrottle?: number;
  /** Before the page opens, e.g. to start a CPU profile. */
  onSession?: (cdp: CDPSession) => Promise<void>;
  /** After the first frame, before the page closes. */
  afterFrame?: (cdp: CDPSession) => Promise<void>;
}

// Runs in the page before its own scripts: an animation-frame loop that stops in the first frame
// where the element has a box (reading the box lays the page out, so that frame paints it).
const watchFirstFrame = (testId: string) => `
  (() => {
    performance.setResourceTimingBufferSize(1000);
    const look = () => {
      const element = document.querySelector('[data-testid="${testId}"]');
      const box = element && element.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0) window.__firstFrame = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();`;

const isScript = (url: string) => /\.m?js(\?|$)/.test(url);
const isFont = (url: string) => /\.(ttf|otf|woff2?)(\?|$)/.test(url);

/** Opens url in a fresh context and measures it up to the element's first painted frame. */
export async function loadToFirstFrame(browser: Browser, url: string, testId: string, options: LoadOptions = {}): Promise<FirstFrameLoad> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if ((options.cpuThrottle ?? 1) > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuThrottle ?? 1 });
    await options.onSession?.(cdp);
    await page.addInitScript({ content: watchFirstFrame(testId) });
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as { __firstFrame?: number }).__firstFrame !== undefined, undefined, { timeout: 120_000, polling: 50 });
    await options.afterFrame?.(cdp);
    await page.waitForLoadState('networkidle');
    const { firstFrameMs, entries } = await page.evaluate(() => {
      const frame = (window as unknown as { __firstFrame: number }).__firstFrame;
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return {
        firstFrameMs: frame,
        entries: resources.map((e) => ({ url: e.name, bytes: e.decodedBodySize, startMs: e.startTime })),
      };
    });
    const scripts = entries.filter((e) => isScript(e.url) && e.startMs <= firstFrameMs).sort((a, b) => a.startMs - b.startMs);
    const fontBytes = entries.filter((e) => isFont(e.url)).reduce((n, e) => n + e.bytes, 0);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return { firstFrameMs, scripts, scriptBytes: scripts.reduce((n, s) => n + s.bytes, 0), fontBytes, heapBytes: usedSize };
  } finally {
    await context.close();
  }
}

export const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
