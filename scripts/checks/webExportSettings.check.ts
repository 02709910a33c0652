// Two web exports in a row, sharing Metro's cache as builds on one machine do: each carries
// the EXPO_PUBLIC_* settings of its own environment, never the previous build's.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

const root = path.join(__dirname, '..', '..');
const expoCli = require.resolve('expo/bin/cli', { paths: [root] });

function jsText(dir: string): string {
  return readdirSync(dir)
    .map((name) => path.join(dir, name))
    .map((full) => (statSync(full).isDirectory() ? jsText(full) : full.endsWith('.js') ? readFileSync(full, 'utf8') : ''))
    .join('\n');
}

function exportWeb(apiBaseUrl: string | undefined): string {
  const out = mkdtempSync(path.join(tmpdir(), 'export-settings-'));
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1' };
  delete env.EXPO_PUBLIC_API_BASE_URL;
  if (apiBaseUrl) env.EXPO_PUBLIC_API_BASE_URL = apiBaseUrl;
  const run = spawnSync(process.execPath, [expoCli, 'export', '--platform', 'web', '--output-dir', out], {
    cwd: root,
    env,
    encoding: 'utf8',
  });
  assert.equal(run.status, 0, run.stderr);
  try {
    return jsText(out);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

test('a web export carries its own API address, not the previous build\'s', { timeout: 15 * 60_000 }, () => {
  // A fresh address each run, so no earlier cache entry can hold it.
  const address = `https://api-${process.pid}-${Date.now()}.example.lk`;
  assert.ok(exportWeb(address).includes(address), 'the setting is in the first build');
  assert.ok(!exportWeb(undefined).includes(address), 'the build without the setting has no trace of it');
});
