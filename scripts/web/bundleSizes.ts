// Sizes of a web export's JavaScript: the scripts index.html loads at start (the entry
// bundle and what it requires), and all of it, lazy chunks included.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface Sizes {
  initialRaw: number;
  initialGzip: number;
  totalRaw: number;
  chunks: number;
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return jsFiles(full);
    return name.endsWith('.js') ? [full] : [];
  });
}

/** The script files index.html loads, in order; an export without any is refused. */
export function initialScripts(outDir: string): string[] {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const found = [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((m) => path.join(outDir, m[1]));
  if (found.length === 0) throw new Error(`${outDir}/index.html loads no script`);
  return found;
}

export function exportSizes(outDir: string): Sizes {
  const initial = initialScripts(outDir).map((f) => readFileSync(f));
  const all = jsFiles(outDir);
  return {
    initialRaw: initial.reduce((n, b) => n + b.length, 0),
    initialGzip: initial.reduce((n, b) => n + gzipSync(b, { level: 9 }).length, 0),
    totalRaw: all.reduce((n, f) => n + statSync(f).size, 0),
    chunks: all.length,
  };
}

const root = path.join(__dirname, '..', '..');

/** Exports a project's web build (the bare app's or the app's) into outDir; false when it fails. */
export function exportWeb(projectDir: string, outDir: string, stdio: 'inherit' | 'pipe' = 'inherit'): boolean {
  const expoCli = require.resolve('expo/bin/cli', { paths: [root] });
  const built = spawnSync(process.execPath, [expoCli, 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio,
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  return built.status === 0;
}

export const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
