import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { describe, test } from 'node:test';

import { startStandIn } from '../src/server';

/**
 * A served web build matters here because it answers unknown page paths with index.html; the
 * control paths must stay 404 all the same.
 */
const webDir = mkdtempSync(path.join(tmpdir(), 'stand-in-web-'));
writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>app</title>');

// The control paths hand out passwords and tokens: only a stand-in started for tests has them.
const controlCalls: readonly [string, string][] = [
  ['GET', '/__test/members'],
  ['GET', '/__test/log'],
  ['DELETE', '/__test/log'],
  ['POST', '/__test/reset'],
  ['POST', '/__test/version'],
];

/**
 * Sends the calls at once, but `Promise.all` keeps their order, so each result lines up with its
 * entry in `controlCalls`.
 */
async function statuses(url: string): Promise<number[]> {
  return Promise.all(
    controlCalls.map(async ([method, p]) => {
      const withBody = method === 'POST' ? { headers: { 'content-type': 'application/json' }, body: JSON.stringify({ status: false }) } : {};
      const res = await fetch(`${url}${p}`, { method, ...withBody });
      // Reads the body to its end so that the connection is released and does not hold up closing
      // the server.
      await res.arrayBuffer();
      return res.status;
    }),
  );
}

describe('test-control paths', () => {
  test('are absent unless asked for, even with a web build served', async () => {
    // Covers the option left out, left out beside a web build, and set to false.
    for (const options of [{}, { webDir }, { testControl: false }]) {
      const standIn = await startStandIn({ port: 0, ...options });
      // The server is closed even when an assertion fails; left open, it would keep the test
      // process alive.
      try {
        assert.deepEqual(await statuses(standIn.url), controlCalls.map(() => 404), JSON.stringify(options));
      } finally {
        await standIn.close();
      }
    }
  });

  test('answer when the harness asks for them', async () => {
    const standIn = await startStandIn({ port: 0, testControl: true });
    try {
      assert.deepEqual(await statuses(standIn.url), controlCalls.map(() => 200));
    } finally {
      await standIn.close();
    }
  });

  test('the program (what npm start runs) listens on loopback without them', async () => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'stand-in/src/main.ts', '--port', '0'], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    try {
      const lines = createInterface({ input: child.stdout! });
      let url = '';
      // Stops at the line that announces the address. If the program ends without printing it, the
      // loop ends too and the empty `url` fails the match below.
      for await (const line of lines) {
        const found = /Stand-in listening on (\S+)/.exec(line);
        if (found) {
          url = found[1];
          break;
        }
      }
      assert.match(url, /^http:\/\/127\.0\.0\.1:\d+$/);
      assert.deepEqual(await statuses(url), controlCalls.map(() => 404));
    } finally {
      child.kill('SIGTERM');
      await once(child, 'exit');
    }
  });
});
