// Crops and resizes a 12 MP JPEG with the browser's photo steps in chromium
// under 4x CPU throttling, and prints each step's time and the longest frame
// the page drew meanwhile. A figure to record, not a timed test.
import { chromium } from '@playwright/test';
import { build } from 'esbuild';

import { makeJpeg } from '../src/platform/photoEngine/jpegFixtures';
import { findChromium } from './findChromium.mjs';

async function main(): Promise<void> {
  const bundle = await build({
    stdin: {
      contents: `import processor from './src/platform/photoProcessor.impl.web';
        window.runStep = (kind, uri) => processor.run(kind, uri, '');`,
      resolveDir: process.cwd(),
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    write: false,
  });
  const jpeg = Buffer.from(makeJpeg(4000, 3000, 6)).toString('base64');
  const browser = await chromium.launch({ executablePath: findChromium() });
  const page = await browser.newPage();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.setContent('<html><body></body></html>');
  await page.addScriptTag({ content: bundle.outputFiles[0].text });
  // Passed as text: the script runner's helpers do not exist in the page.
  const result = (await page.evaluate(`(async () => {
    const bytes = Uint8Array.from(atob(${JSON.stringify(jpeg)}), (c) => c.charCodeAt(0));
    const uri = URL.createObjectURL(new Blob([bytes], { type: 'image/jpeg' }));
    let longest = 0;
    let last = performance.now();
    let running = true;
    const tick = (now) => {
      longest = Math.max(longest, now - last);
      last = now;
      if (running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    await new Promise((r) => setTimeout(r, 100));
    const times = {};
    for (const kind of ['square', 'resize']) {
      const start = performance.now();
      await window.runStep(kind, uri);
      times[kind] = Math.round(performance.now() - start);
    }
    running = false;
    return { stepMs: times, longestFrameMs: Math.round(longest) };
  })()`)) as Record<string, unknown>;
  console.info(JSON.stringify({ picture: '4000x3000 JPEG, EXIF orientation 6', cpuThrottling: 4, ...result }));
  await browser.close();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
