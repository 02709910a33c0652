// The initial-load check counts every script chromium fetches before the first painted frame,
// and holds the limit; the export's own sizes still read the scripts index.html names.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

import { chromium } from '@playwright/test';

import { startStandIn } from '../../stand-in/src/server';
import { findChromium } from '../findChromium.mjs';
import { exportSizes } from '../web/bundleSizes';
import { CHROMIUM_ARGS, loadToFirstFrame } from '../web/firstFrame';
import { INITIAL_JS_LIMIT, judgeInitialLoad } from '../web/initialLoadLimit';

/**
 * One scratch root serves every test here: the folders made later with the prefixes "empty-" and
 * "site-" sit inside it, so this single recursive removal clears them as well.
 */
const dir = mkdtempSync(path.join(tmpdir(), 'initial-load-'));
after(() => rmSync(dir, { recursive: true, force: true }));

test('counts the scripts index.html loads, not the lazy chunks', () => {
  mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(path.join(dir, '_expo/static/js/web/index-1.js'), 'x'.repeat(1000));
  writeFileSync(path.join(dir, '_expo/static/js/web/__common-2.js'), 'y'.repeat(200));
  // No script tag in index.html names this chunk, so its 5000 bytes belong in totalRaw (1000 + 200
  // + 5000 = 6200) but not in initialRaw (1000 + 200 = 1200).
  writeFileSync(path.join(dir, '_expo/static/js/web/SignInScreen-3.js'), 'z'.repeat(5000));
  // A source map must not pass for a script: counted, it would make totalRaw 6202 and chunks 4.
  writeFileSync(path.join(dir, '_expo/static/js/web/index-1.js.map'), '{}');
  writeFileSync(
    path.join(dir, 'index.html'),
    '<script src="/_expo/static/js/web/__common-2.js" defer></script><script src="/_expo/static/js/web/index-1.js" defer></script>',
  );
  const sizes = exportSizes(dir);
  assert.equal(sizes.initialRaw, 1200);
  assert.equal(sizes.totalRaw, 6200);
  assert.equal(sizes.chunks, 3);
});

test('an index.html without scripts is refused rather than read as zero', () => {
  const empty = mkdtempSync(path.join(dir, 'empty-'));
  writeFileSync(path.join(empty, 'index.html'), '<html></html>');
  assert.throws(() => exportSizes(empty), /loads no script/);
});

// The limit is inclusive: 1250 / 1000 is exactly 1.25 and passes, while one byte more fails. The
// 2040 row runs against the real INITIAL_JS_LIMIT, so raising that constant to 2.04 or above
// breaks this test.
for (const [app, bare, limit, ok] of [
  [1250, 1000, 1.25, true],
  [1251, 1000, 1.25, false],
  [2040, 1000, INITIAL_JS_LIMIT, false],
  [900, 1000, 1.25, true],
] as const) {
  test(`${app} bytes beside ${bare}: ${ok ? 'within' : 'over'} ${limit}x`, () => {
    const verdict = judgeInitialLoad(app, bare, limit);
    assert.equal(verdict.ok, ok);
    assert.match(verdict.text, /goal 1\.25x/);
  });
}

// With zero bytes on the bare side there is no meaningful ratio, so the judge has to throw instead
// of returning a verdict.
test('a bare export without JavaScript is an error, not a pass', () => {
  assert.throws(() => judgeInitialLoad(100, 0), /no JavaScript before its first frame/);
});

test('the first frame is the first with a box; a chunk fetched before it counts, one fetched after it does not', async () => {
  const site = mkdtempSync(path.join(dir, 'site-'));
  writeFileSync(path.join(site, 'index.html'), '<div id="root"></div><script src="/start.js"></script>');
  // The element is there at once but has no box until the chunk it waits for has run.
  writeFileSync(
    path.join(site, 'start.js'),
    `const el = document.createElement('div'); el.dataset.testid = 'first'; el.style.height = '0px';
     document.getElementById('root').append(el);
     setTimeout(() => { const s = document.createElement('script'); s.src = '/needed.js'; document.head.append(s); }, 30);` + ' '.repeat(1000),
  );
  // This script gives the box its height, and only then asks for later.js. The timeout inside the
  // animation frame callback puts that request in a task after the frame in which the box first
  // exists.
  writeFileSync(
    path.join(site, 'needed.js'),
    `document.querySelector('[data-testid="first"]').style.height = '40px';
     requestAnimationFrame(() => setTimeout(() => { const s = document.createElement('script'); s.src = '/later.js'; document.head.append(s); }, 0));` + ' '.repeat(500),
  );
  // The padding lets the byte sum tell the files apart: start.js and needed.js pass 1500 together,
  // and adding this one would take the sum beyond 5000.
  writeFileSync(path.join(site, 'later.js'), 'window.later = true;' + ' '.repeat(5000));
  const server = await startStandIn({ port: 0, webDir: site });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const load = await loadToFirstFrame(browser, server.url, 'first');
    assert.deepEqual(load.scripts.map((s) => new URL(s.url).pathname), ['/start.js', '/needed.js']);
    // needed.js is not even requested until the 30 ms timer fires, so a smaller figure would mean
    // the zero-height element had been taken for the first frame.
    assert.ok(load.firstFrameMs >= 30, `first frame at ${load.firstFrameMs} ms, before the box existed`);
    assert.equal(load.scriptBytes, load.scripts[0].bytes + load.scripts[1].bytes);
    assert.ok(load.scriptBytes > 1500 && load.scriptBytes < 5000, `${load.scriptBytes} bytes`);
  } finally {
    await browser.close();
    await server.close();
  }
});
