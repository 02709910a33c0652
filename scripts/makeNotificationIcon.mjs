// Draws the notification's small icon: Android shows only its alpha, so the
// logo's shape is made white on transparent, square, at each screen density.
//   node scripts/makeNotificationIcon.mjs
// pngjs comes with Expo's own tooling (@expo/image-utils); nothing is installed for it.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { PNG } = require('pngjs');

const root = path.join(import.meta.dirname, '..');
const source = PNG.sync.read(readFileSync(path.join(root, 'assets/images/velorin.png')));
const outDir = path.join(root, 'assets/notification');
// 24 dp at each density.
const SIZES = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };

const alphaAt = (x, y) => source.data[(y * source.width + x) * 4 + 3];

// The logo's drawn part, as a square around its centre.
let [minX, minY, maxX, maxY] = [source.width, source.height, -1, -1];
for (let y = 0; y < source.height; y += 1) {
  for (let x = 0; x < source.width; x += 1) {
    if (alphaAt(x, y) > 16) {
      minX = Math.min(minX, x);
      minY = Math.min(minY, y);
      maxX = Math.max(maxX, x);
      maxY = Math.max(maxY, y);
    }
  }
}
const side = Math.max(maxX - minX, maxY - minY) + 1;
const cx = (minX + maxX + 1) / 2;
const cy = (minY + maxY + 1) / 2;

mkdirSync(outDir, { recursive: true });
for (const [density, size] of Object.entries(SIZES)) {
  const out = new PNG({ width: size, height: size });
  // A small margin, as the icon grid asks; each pixel averages the source pixels it covers.
  const inner = size * (22 / 24);
  const scale = side / inner;
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      let sum = 0;
      let count = 0;
      for (let sy = 0; sy < 4; sy += 1) {
        for (let sx = 0; sx < 4; sx += 1) {
          const px = Math.floor(cx + (x + (sx + 0.5) / 4 - size / 2) * scale);
          const py = Math.floor(cy + (y + (sy + 0.5) / 4 - size / 2) * scale);
          if (px >= 0 && py >= 0 && px < source.width && py < source.height) sum += alphaAt(px, py);
          count += 1;
        }
      }
      const i = (y * size + x) * 4;
      out.data[i] = 255;
      out.data[i + 1] = 255;
      out.data[i + 2] = 255;
      out.data[i + 3] = Math.round(sum / count);
    }
  }
  writeFileSync(path.join(outDir, `app_icon-${density}.png`), PNG.sync.write(out));
}
console.info(`Wrote ${Object.keys(SIZES).length} icons to ${path.relative(root, outDir)}`);
