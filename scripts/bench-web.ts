// Web build figures to watch: JavaScript size (raw and gzip) and the time
// from navigation to the first splash frame in chromium. Not a timed test.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { startStandIn } from '../stand-in/src/server';
import { findChromium } from './findChromium.mjs';

const RUNS = 5;

function exportWebBuild(): void {
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return jsFiles(full);
    return name.endsWith('.js') ? [full] : [];
  });
}

function bundleSizes(): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const file of jsFiles('dist')) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

async function timeToSplash(): Promise<number[]> {
  const standIn = await startStandIn({ port: 0, webDir: 'dist' });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const runs: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext();
      const page = await context.newPage();
      const started = Date.now();
      await page.goto(standIn.url);
      await page.getByTestId('splash-screen').waitFor({ state: 'visible' });
      runs.push(Date.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
    await standIn.close();
  }
  return runs.sort((a, b) => a - b);
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-export')) exportWebBuild();
  const { raw, gzip } = bundleSizes();
  const runs = await timeToSplash();
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
  console.info(`JavaScript: ${kb(raw)} raw, ${kb(gzip)} gzip`);
  console.info(`Navigation to first splash frame: median ${runs[Math.floor(RUNS / 2)]} ms (runs: ${runs.join(', ')} ms)`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
