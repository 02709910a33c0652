// The initial-load check reads only the scripts index.html loads, and holds the limit.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

import { exportSizes } from '../web/bundleSizes';
import { INITIAL_JS_LIMIT, judgeInitialLoad } from '../web/initialLoadLimit';

/**
 * Shared by the tests below and removed once they have finished, together with the folders made
 * inside it.
 */
const dir = mkdtempSync(path.join(tmpdir(), 'initial-load-'));
after(() => rmSync(dir, { recursive: true, force: true }));

// The page loads 1000 + 200 = 1200 bytes. The 5000-byte chunk that it does not name counts only in
// the total of 6200, and the source map is not among the 3 files.
test('counts the scripts index.html loads, not the lazy chunks', () => {
  mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(path.join(dir, '_expo/static/js/web/index-1.js'), 'x'.repeat(1000));
  writeFileSync(path.join(dir, '_expo/static/js/web/__common-2.js'), 'y'.repeat(200));
  writeFileSync(path.join(dir, '_expo/static/js/web/SignInScreen-3.js'), 'z'.repeat(5000));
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
  // A folder of its own, so the index.html and scripts of the test above are not found here.
  const empty = mkdtempSync(path.join(dir, 'empty-'));
  writeFileSync(path.join(empty, 'index.html'), '<html></html>');
  assert.throws(() => exportSizes(empty), /loads no script/);
});

// The limit is inclusive: 1250 / 1000 is exactly 1.25 and passes, one byte more fails. The 2040
// row uses the real limit, so raising INITIAL_JS_LIMIT to 2.04 or above breaks it.
for (const [app, bare, limit, ok] of [
  [1250, 1000, 1.25, true],
  [1251, 1000, 1.25, false],
  [2040, 1000, INITIAL_JS_LIMIT, false],
  [900, 1000, 1.25, true],
] as const) {
  test(`${app} bytes beside ${bare}: ${ok ? 'within' : 'over'} ${limit}x`, () => {
    const verdict = judgeInitialLoad(app, bare, limit);
    assert.equal(verdict.ok, ok);
    // The text names the 1.25x goal whatever limit was passed in.
    assert.match(verdict.text, /goal 1\.25x/);
  });
}

test('a bare export without JavaScript is an error, not a pass', () => {
  // A zero for the bare app leaves no ratio to judge, so the call has to throw.
  assert.throws(() => judgeInitialLoad(100, 0), /no initial JavaScript/);
});
