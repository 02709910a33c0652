// `npm start`: a taken port is named with the way out, and a stop by the process id a user
// sees (npm's, as the README says) leaves no server behind. Runs with --no-export against a
// tiny web build, through npm and the project's own start script.
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, test } from 'node:test';

const root = path.join(__dirname, '..', '..');
const startScript = path.join(root, 'scripts', 'start.mjs');
// The loader by path: the script runs from a scratch folder without node_modules.
const tsx = pathToFileURL(require.resolve('tsx')).href;
const cwd = mkdtempSync(path.join(tmpdir(), 'start-check-'));
mkdirSync(path.join(cwd, 'dist'));
writeFileSync(path.join(cwd, 'dist', 'index.html'), '<!doctype html><title>app</title>');

// The project's start script as it stands, pointed at the real files from the scratch folder.
const { scripts } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as { scripts: { start: string } };
const startLine = scripts.start.replace('--import tsx', `--import "${tsx}"`).replace('scripts/start.mjs', `"${startScript}"`);
assert.notEqual(startLine, scripts.start);
writeFileSync(path.join(cwd, 'package.json'), JSON.stringify({ name: 'start-check', private: true, scripts: { start: startLine } }));

/** `npm start -- --no-export`; the child is npm itself, as a user starts it. */
function start(port: number): { child: ChildProcess; output: () => string } {
  let text = '';
  const child = spawn('npm', ['start', '--', '--no-export'], {
    cwd,
    env: { ...process.env, PORT: String(port), npm_config_update_notifier: 'false' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout!.on('data', (chunk) => (text += chunk));
  child.stderr!.on('data', (chunk) => (text += chunk));
  return { child, output: () => text };
}

/** Waits for a line of the start's output, failing (not hanging) when it never comes. */
async function waitForOutput(child: ChildProcess, output: () => string, text: string, ms = 60_000): Promise<void> {
  const deadline = Date.now() + ms;
  while (!output().includes(text)) {
    if (child.exitCode !== null) assert.fail(`npm start exited before printing "${text}":\n${output()}`);
    if (Date.now() > deadline) assert.fail(`npm start did not print "${text}" within ${ms} ms:\n${output()}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function freePort(): Promise<number> {
  const probe = createServer().listen(0, '127.0.0.1');
  await once(probe, 'listening');
  const { port } = probe.address() as AddressInfo;
  probe.close();
  await once(probe, 'close');
  return port;
}

/** True when the port can be listened on again (nothing, not even a closing server, holds it). */
async function portFree(port: number): Promise<boolean> {
  const probe = createServer();
  return new Promise((resolve) => {
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

async function serving(port: number): Promise<boolean> {
  try {
    return (await fetch(`http://127.0.0.1:${port}/`)).ok;
  } catch {
    return false;
  }
}

describe('npm start', { timeout: 180_000 }, () => {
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
      await waitForOutput(child, output, 'Sample members');
      assert.match(output(), /complete: phone \+94\d+, password \S+/);
      assert.equal(await serving(port), true);
      child.kill(signal);
      const [code] = await once(child, 'exit');
      assert.equal(code, 0);
      // npm is gone only after the server it started: the port is free at once.
      assert.equal(await serving(port), false);
      assert.equal(await portFree(port), true);
    });
  }

  test('npm killed outright: the server notices its parent is gone and stops', async () => {
    const port = await freePort();
    const { child, output } = start(port);
    await waitForOutput(child, output, 'Sample members');
    child.kill('SIGKILL');
    await once(child, 'exit');
    // It looks for its parent once a second.
    const deadline = Date.now() + 5_000;
    while (!(await portFree(port)) && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 100));
    assert.equal(await portFree(port), true);
  });
});
