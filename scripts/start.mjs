// Exports the web build and serves it with the stand-in service on localhost.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

const port = process.env.PORT ?? '8080';
const run = (cmd, args, extraEnv = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...extraEnv } });

console.info('Exporting the web build…');
const built = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], { EXPO_OFFLINE: '1' });
if (built.status !== 0) process.exit(built.status ?? 1);

const seed = JSON.parse(readFileSync(new URL('../stand-in/src/seed/members.json', import.meta.url), 'utf8'));
const members = Array.isArray(seed) ? seed : (seed.members ?? []);
const sample = members.find((m) => m.role === "complete") ?? members[0];

const server = spawn('npx', ['tsx', 'stand-in/src/main.ts', '--port', port, '--web', 'dist'], {
  stdio: ['ignore', 'pipe', 'inherit'],
});
server.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (String(chunk).includes('Stand-in listening on')) {
    console.info(`\nOpen http://localhost:${port}/ in a browser.`);
    if (sample) console.info(`Sample member: phone ${sample.user?.phone}, password ${sample.password}`);
  }
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
