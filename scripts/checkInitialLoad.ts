// Fails when the web export in dist/ has chromium fetch more JavaScript before its first painted
// frame than the limit allows beside the bare Expo app (bench/bare-app, exported here as the
// benchmark does). Every script the browser asks for before the splash is painted counts: the ones
// index.html names and any chunk the start loads on the way. Timings stay in `npm run bench:web`.
//   npm run check:initial-load            (after npm run web:export)
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { startStandIn } from '../stand-in/src/server';
import { findChromium } from './findChromium.mjs';
import { exportSizes, exportWeb, kib } from './web/bundleSizes';
import { CHROMIUM_ARGS, loadToFirstFrame, type FirstFrameLoad } from './web/firstFrame';
import { judgeInitialLoad } from './web/initialLoadLimit';

const LOADS = 3;
const CPU_THROTTLE = 4;
const root = path.join(__dirname, '..');
const appDir = process.env.E2E_WEB_DIR ?? path.join(root, 'dist');

const listed = (load: FirstFrameLoad) => load.scripts.map((s) => `    ${path.basename(new URL(s.url).pathname)} ${kib(s.bytes)}`).join('\n');

async function main(): Promise<void> {
  const bareDir = mkdtempSync(path.join(tmpdir(), 'velorin-bare-app-'));
  try {
    if (!exportWeb(path.join(root, 'bench', 'bare-app'), bareDir, 'pipe')) throw new Error('The bare app did not export');
    const app = await startStandIn({ port: 0, webDir: appDir });
    const bare = await startStandIn({ port: 0, webDir: bareDir });
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    const appLoads: FirstFrameLoad[] = [];
    const bareLoads: FirstFrameLoad[] = [];
    try {
      for (let i = 0; i < LOADS; i++) {
        appLoads.push(await loadToFirstFrame(browser, app.url, 'splash-screen', { cpuThrottle: CPU_THROTTLE }));
        bareLoads.push(await loadToFirstFrame(browser, bare.url, 'bare-screen', { cpuThrottle: CPU_THROTTLE }));
      }
    } finally {
      await browser.close();
      await Promise.all([app.close(), bare.close()]);
    }
    // The most the app fetched in any load against the least the bare app did: a chunk that only
    // sometimes beats the first frame still counts.
    const appLoad = appLoads.reduce((a, b) => (b.scriptBytes > a.scriptBytes ? b : a));
    const bareLoad = bareLoads.reduce((a, b) => (b.scriptBytes < a.scriptBytes ? b : a));
    const verdict = judgeInitialLoad(appLoad.scriptBytes, bareLoad.scriptBytes);
    console.info(`${verdict.ok ? 'ok' : 'TOO BIG'}: ${verdict.text}`);
    console.info(`  the app's scripts before its first frame (index.html names ${kib(exportSizes(appDir).initialRaw)}):\n${listed(appLoad)}`);
    console.info(`  the bare app's:\n${listed(bareLoad)}`);
    if (!verdict.ok) process.exitCode = 1;
  } finally {
    rmSync(bareDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
