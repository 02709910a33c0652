// Load cost of the web build beside a bare Expo app (bench/bare-app: navigation and
// react-native-paper, one screen), in one interleaved run at 4x CPU throttle: JavaScript sizes (the
// scripts index.html names, and all chromium fetched before the first frame), the first painted
// frame (the first animation frame in which the first screen has a non-empty box) and JS heap,
// with the app's ratios to the bare app; and the app's time
// to the sign-in form for a returning visitor and to the first proposal card for a signed-in
// member (the stand-in serves). Not a timed test.
//   npm run bench:web            exports both, then measures
//   npm run bench:web -- --no-export
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { seedMember } from '../stand-in/src/seed';
import { startStandIn, type StandIn } from '../stand-in/src/server';
import { findChromium } from './findChromium.mjs';
import { exportSizes, exportWeb, kib } from './web/bundleSizes';
import { CHROMIUM_ARGS, loadToFirstFrame, type FirstFrameLoad } from './web/firstFrame';

const RUNS = 9;
const CPU_THROTTLE = 4;
const root = path.join(__dirname, '..');

interface Subject {
  label: string;
  projectDir: string;
  outDir: string;
  /** The element whose first painted frame (the first with a non-empty box) is the first frame. */
  firstFrameTestId: string;
}

const APP: Subject = { label: 'app', projectDir: root, outDir: path.join(root, 'dist'), firstFrameTestId: 'splash-screen' };
const BARE: Subject = {
  label: 'bare Expo app',
  projectDir: path.join(root, 'bench', 'bare-app'),
  // Outside the repository, so lint and git never see the built files.
  outDir: path.join(tmpdir(), 'velorin-bench-bare-app'),
  firstFrameTestId: 'bare-screen',
};

function exportSubject(subject: Subject): void {
  if (!exportWeb(subject.projectDir, subject.outDir)) process.exit(1);
}

type Run = FirstFrameLoad;

const measure = (browser: Browser, subject: Subject, url: string): Promise<Run> =>
  loadToFirstFrame(browser, url, subject.firstFrameTestId, { cpuThrottle: CPU_THROTTLE });

/** A start of the app from saved state, timed to the element that ends it. */
interface Visit {
  label: string;
  storage: Record<string, string>;
  /** A CSS selector of the element whose appearance ends the visit. */
  until: string;
  /** A control tapped as soon as it shows, on the way (the gallery's sign-in button). */
  via?: string;
}

const watchElement = (selector: string) => `
  localStorage.clear();
  for (const [key, value] of Object.entries(window.__benchStorage ?? {})) localStorage.setItem(key, value);
  new MutationObserver(() => {
    if (window.__reached === undefined && document.querySelector(${JSON.stringify(selector)})) window.__reached = performance.now();
  }).observe(document, { childList: true, subtree: true });`;

async function timeVisit(browser: Browser, visit: Visit, url: string): Promise<number> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  await page.addInitScript({ content: `window.__benchStorage = ${JSON.stringify(visit.storage)};${watchElement(visit.until)}` });
  await page.goto(url);
  if (visit.via) await page.locator(visit.via).click({ timeout: 60_000 });
  await page.locator(visit.until).first().waitFor({ state: 'visible', timeout: 60_000 });
  const reached = await page.evaluate(() => (window as unknown as { __reached: number }).__reached);
  await context.close();
  return reached;
}

const VISITS: Visit[] = [
  // A returning visitor starts in the gallery; its sign-in button opens the form.
  {
    label: 'returning visitor to the sign-in form (through the gallery)',
    storage: { is_first_time: 'true', language: 'en' },
    via: '[data-testid="gallery-sign-in"]',
    until: '[data-testid="sign-in-form"]',
  },
  {
    label: 'signed-in member to the first proposal card',
    storage: { is_first_time: 'true', language: 'en', user_token: seedMember('complete').token },
    until: '[data-testid^="proposal-card-"]',
  },
];

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;

async function main(): Promise<void> {
  if (!process.argv.includes('--no-export')) {
    exportSubject(APP);
    exportSubject(BARE);
  }
  const servers: StandIn[] = [await startStandIn({ port: 0, webDir: APP.outDir }), await startStandIn({ port: 0, webDir: BARE.outDir })];
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
  });
  const runs = new Map<Subject, Run[]>([
    [APP, []],
    [BARE, []],
  ]);
  const visitTimes = new Map<Visit, number[]>(VISITS.map((v) => [v, []]));
  try {
    // Interleaved, alternating which goes first, so machine noise falls on both alike.
    for (let i = 0; i < RUNS; i++) {
      const order = i % 2 === 0 ? [APP, BARE] : [BARE, APP];
      for (const subject of order) runs.get(subject)!.push(await measure(browser, subject, servers[subject === APP ? 0 : 1].url));
      for (const visit of VISITS) visitTimes.get(visit)!.push(await timeVisit(browser, visit, servers[0].url));
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => s.close()));
  }

  const figures = [APP, BARE].map((subject) => {
    const r = runs.get(subject)!;
    return {
      subject,
      sizes: exportSizes(subject.outDir),
      firstFrame: median(r.map((x) => x.firstFrameMs)),
      beforeFrame: median(r.map((x) => x.scriptBytes)),
      heap: median(r.map((x) => x.heapBytes)),
      fonts: median(r.map((x) => x.fontBytes)),
    };
  });
  const [app, bare] = figures;
  console.info(`\nWeb load cost, ${RUNS} interleaved runs each at ${CPU_THROTTLE}x CPU throttle (medians):`);
  for (const f of figures) {
    console.info(
      `  ${f.subject.label.padEnd(14)} index.html's JS ${kib(f.sizes.initialRaw)} (${kib(f.sizes.initialGzip)} gzip), JS before the first frame ${kib(f.beforeFrame)}, ` +
        `all JS ${kib(f.sizes.totalRaw)} in ${f.sizes.chunks} files, first painted frame ${f.firstFrame.toFixed(0)} ms, JS heap ${kib(f.heap)}, fonts at start ${kib(f.fonts)}`,
    );
  }
  console.info(
    `  app / bare     index.html's JS ${ratio(app.sizes.initialRaw, bare.sizes.initialRaw)} (gzip ${ratio(app.sizes.initialGzip, bare.sizes.initialGzip)}), ` +
      `JS before the first frame ${ratio(app.beforeFrame, bare.beforeFrame)}, first painted frame ${ratio(app.firstFrame, bare.firstFrame)}, JS heap ${ratio(app.heap, bare.heap)}`,
  );
  for (const visit of VISITS) console.info(`  app, ${visit.label}: ${median(visitTimes.get(visit)!).toFixed(0)} ms`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
