import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { buildStandIn } from '../src/server';

// The browser tests read the request log by exact path; a path the stand-in never answers would make
// "no such call" checks pass for the wrong reason.
const e2eDir = path.join(__dirname, '..', '..', 'e2e');

function loggedPaths(): { file: string; kind: 'log' | 'logUnder'; value: string }[] {
  const found: { file: string; kind: 'log' | 'logUnder'; value: string }[] = [];
  for (const file of readdirSync(e2eDir).filter((f) => f.endsWith('.ts'))) {
    const text = readFileSync(path.join(e2eDir, file), 'utf8');
    // Finds calls whose single argument is a quoted literal; a path held in a variable or a
    // template string is not seen.
    for (const m of text.matchAll(/\.(log|logUnder)\(\s*(['"])([^'"]+)\2\s*\)/g)) {
      found.push({ file, kind: m[1] as 'log' | 'logUnder', value: m[3] });
    }
  }
  return found;
}

function candidates(p: string): string[] {
  // A short value may name a public or a member path, so both are tried.
  return p.startsWith('/') ? [p] : [`/api/public/${p}`, `/api/auth/${p}`];
}

/**
 * `/a/:id` becomes `^/a/[^/]+$`, which takes `/a/42` but not `/a/4/2`.
 */
function patternOf(route: string): RegExp {
  const body = route
    .split('/')
    .map((seg) => (seg.startsWith(':') ? '[^/]+' : seg === '*' ? '.*' : seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    .join('/');
  return new RegExp(`^${body}$`);
}

test('every path the browser tests read in the log is one the stand-in answers', async () => {
  const { app, routes } = await buildStandIn({ testControl: true });
  await app.ready();
  const patterns = routes.filter((r) => r.startsWith('/api/')).map(patternOf);
  const uses = loggedPaths();
  // Without this, a scan that found nothing would pass with an empty `unknown`.
  assert.ok(uses.length > 10, 'the scan found the log reads');
  // A `logUnder` value is a prefix: it passes when a route starts with it, or when one to three
  // made-up segments complete it to a match.
  const unknown = uses.filter(({ kind, value }) =>
    kind === 'log'
      ? !candidates(value).some((c) => patterns.some((re) => re.test(c)))
      : !candidates(value).some(
          (c) => routes.some((r) => r.startsWith(c)) || ['1', '1/1', '1/1/1'].some((rest) => patterns.some((re) => re.test(c + rest))),
        ),
  );
  assert.deepEqual(unknown, []);
  await app.close();
});
