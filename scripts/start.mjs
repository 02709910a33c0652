// Exports the web build and serves it with the stand-in service on localhost.
// Run through `node --import tsx`, so the stand-in runs in this very process: stopping this
// process (SIGINT, SIGTERM) stops the server, and no child is left serving. `npm start` runs it
// with `exec`, so npm's own child is this process and the SIGTERM npm forwards lands here
// (without it npm signals only the shell in between). Should npm die without forwarding
// (SIGKILL), this process sees its parent change and stops too.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';

const DEFAULT_PORT = 8080;
const HOST = '127.0.0.1';
const PROGRESS_EVERY_MS = 5_000;

function parsePort(text) {
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`PORT must be a port number (1-65535), not "${text}".`);
    process.exit(2);
  }
  return port;
}

const portTaken = (port) => `Port ${port} is already in use. Pick another one with PORT, for example: PORT=${port === 8081 ? 8082 : 8081} npm start`;

/** Resolves true when nothing listens on the port (checked before the slow export). */
function portFree(port) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) => (error.code === 'EADDRINUSE' ? resolve(false) : reject(error)));
    probe.listen(port, HOST, () => probe.close(() => resolve(true)));
  });
}

let exporting;
let standIn;
let stopping = false;

async function stop(signal) {
  if (stopping) return;
  stopping = true;
  exporting?.kill(signal);
  if (standIn) await standIn.close();
  process.exit(0);
}
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => void stop(signal));

const parentAtStart = process.ppid;
setInterval(() => {
  if (process.ppid !== parentAtStart) void stop('SIGTERM');
}, 1_000).unref();

/** Seconds since the export began, for the progress lines. */
const secondsSince = (start) => Math.round((Date.now() - start) / 1000);

/**
 * Expo's output passed on line by line, and a progress line every few seconds while it is
 * silent (bundling the JavaScript prints nothing for about a minute when not on a terminal).
 */
function relayExport(child) {
  const start = Date.now();
  let last = Date.now();
  const relay = (stream, target) => {
    let pending = '';
    stream.setEncoding('utf8');
    stream.on('data', (chunk) => {
      pending += chunk;
      const lines = pending.split(/\r?\n/);
      pending = lines.pop();
      for (const line of lines) {
        if (line.trim() === '') continue;
        target.write(`${line}\n`);
        last = Date.now();
      }
    });
    stream.on('end', () => pending.trim() && target.write(`${pending}\n`));
  };
  relay(child.stdout, process.stdout);
  relay(child.stderr, process.stderr);
  const ticker = setInterval(() => {
    if (Date.now() - last < PROGRESS_EVERY_MS) return;
    console.info(`  still exporting (bundling the JavaScript): ${secondsSince(start)} s`);
    last = Date.now();
  }, PROGRESS_EVERY_MS);
  child.on('close', (code) => {
    clearInterval(ticker);
    if (code === 0) console.info(`Export finished in ${secondsSince(start)} s.`);
  });
}

function exportWebBuild() {
  return new Promise((resolve) => {
    // Expo's CLI straight under node (no npx in between), so a stop reaches it.
    const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
    exporting = spawn(process.execPath, [expoCli, 'export', '--platform', 'web', '--output-dir', 'dist'], {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, EXPO_OFFLINE: '1' },
    });
    relayExport(exporting);
    // 'close' comes after the last line of its output.
    exporting.on('close', (code) => {
      exporting = undefined;
      resolve(code ?? 1);
    });
  });
}

async function main() {
  const port = process.env.PORT ? parsePort(process.env.PORT) : DEFAULT_PORT;
  if (!(await portFree(port))) {
    console.error(portTaken(port));
    process.exit(1);
  }

  // --no-export serves the web build already in dist.
  if (!process.argv.includes('--no-export')) {
    console.info('Exporting the web build to dist/ (1-2 minutes; progress below)…');
    const code = await exportWebBuild();
    if (stopping) return;
    if (code !== 0) process.exit(code);
  }

  const { startStandIn } = await import('../stand-in/src/server.ts');
  try {
    standIn = await startStandIn({ port, host: HOST, webDir: 'dist', outbox: (line) => console.info(line) });
  } catch (error) {
    console.error(error?.code === 'EADDRINUSE' ? portTaken(port) : (error?.message ?? error));
    process.exit(1);
  }
  if (stopping) {
    await standIn.close();
    return;
  }
  console.info(`Stand-in listening on ${standIn.url}`);
  console.info(`\nOpen http://localhost:${port}/ in a browser.`);
  for (const line of standIn.notes()) console.info(line);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
