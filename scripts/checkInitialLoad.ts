// Fails when the web export in dist/ loads more JavaScript at start than the limit allows
// beside the bare Expo app (bench/bare-app, exported here as the benchmark does). Sizes are
// exact, so this is a check; timings stay in `npm run bench:web`.
//   npm run check:initial-load            (after npm run web:export)
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportSizes, exportWeb } from './web/bundleSizes';
import { judgeInitialLoad } from './web/initialLoadLimit';

const root = path.join(__dirname, '..');
const appDir = process.env.E2E_WEB_DIR ?? path.join(root, 'dist');
const bareDir = mkdtempSync(path.join(tmpdir(), 'velorin-bare-app-'));
try {
  if (!exportWeb(path.join(root, 'bench', 'bare-app'), bareDir, 'pipe')) throw new Error('The bare app did not export');
  const verdict = judgeInitialLoad(exportSizes(appDir).initialRaw, exportSizes(bareDir).initialRaw);
  console.info(`${verdict.ok ? 'ok' : 'TOO BIG'}: ${verdict.text}`);
  if (!verdict.ok) process.exitCode = 1;
} finally {
  rmSync(bareDir, { recursive: true, force: true });
}
