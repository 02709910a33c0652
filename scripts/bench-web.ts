// Web build figures to watch: JavaScript size (raw and gzip) and the time
// from navigation to the first splash frame in chromium. Not a timed test.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';
import { register } from 'tsx/esm/api';

import { findChromium } from './findChromium.mjs';

if (!process.argv.includes('--no-export')) {
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return jsFiles(full);
    return name.endsWith('.js') ? [full] : [];
  });
}

let raw = 0;
let gzip = 0;
for (const file of jsFiles('dist')) {
  const bytes = readFileSync(file);
  raw += bytes.length;
  gzip += gzipSync(bytes, { level: 9 }).length;
}

register();
const { startStandIn } = await import('../stand-in/src/server.ts');
const standIn = await startStandIn({ port: 0, webDir: 'dist' });
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const runs = [];
try {
  for (let i = 0; i < 5; i++) {
    const page = await (await browser.newContext()).newPage();
    const started = Date.now();
    await page.goto(standIn.url);
    await page.getByTestId('splash-screen').waitFor({ state: 'visible' });
    runs.push(Date.now() - started);
    await page.context().close();
  }
} finally {
  await browser.close();
  await standIn.close();
}
runs.sort((a, b) => a - b);
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
console.info(`JavaScript: ${kb(raw)} raw, ${kb(gzip)} gzip`);
console.info(`Navigation to first splash frame: median ${runs[2]} ms (runs: ${runs.join(', ')} ms)`);
