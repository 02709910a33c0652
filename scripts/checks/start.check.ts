// `npm start`: a taken port is named with the way out, and a stop by process id leaves no
// server behind. Runs with --no-export against a tiny web build.
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, test } from 'node:test';

const startScript = path.join(__dirname, '..', 'start.mjs');
// The loader by path: the script runs from a scratch folder without node_modules.
const tsx = pathToFileURL(require.resolve('tsx')).href;
const cwd = mkdtempSync(path.join(tmpdir(), 'start-check-'));
mkdirSync(path.join(cwd, 'dist'));
writeFileSync(path.join(cwd, 'dist', 'index.html'), '<!doctype html><title>app</title>');

function start(port: number): { child: ChildProcess; output: () => string } {
  let text = '';
  const child = spawn(process.execPath, ['--import', tsx, startScript, '--no-export'], {
    cwd,
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout!.on('data', (chunk) => (text += chunk));
  child.stderr!.on('data', (chunk) => (text += chunk));
  return { child, output: () => text };
}

async function freePort(): Promise<number> {
  const probe = createServer().listen(0, '127.0.0.1');
  await once(probe, 'listening');
  const { port } = probe.address() as AddressInfo;
  probe.close();
  await once(probe, 'close');
  return port;
}

async function serving(port: number): Promise<boolean> {
  try {
    return (await fetch(`http://127.0.0.1:${port}/`)).ok;
  } catch {
    return false;
  }
}

describe('npm start', () => {
  test('a taken port: says which and how to pick another, and exits', async () => {
    const holder = createServer().listen(0, '127.0.0.1');
    await once(holder, 'listening');
    const { port } = holder.address() as AddressInfo;
    try {
      const { child, output } = start(port);
      const [code] = await once(child, 'exit');
      assert.equal(code, 1);
      assert.match(output(), new RegExp(`Port ${port} is already in use`));
      assert.match(output(), /PORT=\d+ npm start/);
    } finally {
      holder.close();
    }
  });

  for (const signal of ['SIGTERM', 'SIGINT'] as const) {
    test(`${signal} to its process id stops the server`, async () => {
      const port = await freePort();
      const { child, output } = start(port);
      while (!output().includes('Sample member:')) await once(child.stdout!, 'data');
      assert.match(output(), /Sample member: phone \+94\d+, password \S+/);
      assert.equal(await serving(port), true);
      child.kill(signal);
      const [code] = await once(child, 'exit');
      assert.equal(code, 0);
      assert.equal(await serving(port), false);
    });
  }
});
