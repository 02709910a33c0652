// Prints the AppIcon table line of Material Community Icons names, drawn from the very font
// the phone build uses, so both builds show the same glyph:
//   node scripts/iconPath.mjs heart-outline [more names...]
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';


const require = createRequire(import.meta.url);
const opentype = require('opentype.js');
const vendor = path.join(path.dirname(require.resolve('@expo/vector-icons/package.json')), 'build/vendor/react-native-vector-icons');
const glyphMap = JSON.parse(readFileSync(path.join(vendor, 'glyphmaps/MaterialCommunityIcons.json'), 'utf8'));
const ttf = readFileSync(path.join(vendor, 'Fonts/MaterialCommunityIcons.ttf'));
const font = opentype.parse(ttf.buffer.slice(ttf.byteOffset, ttf.byteOffset + ttf.byteLength));

const GRID = 24;
const scale = GRID / font.unitsPerEm;
// Font outlines grow upwards from the baseline; the 24-unit view box grows down from the top.
const top = font.ascender;
const num = (v) => String(Math.round(v * 100) / 100);
const pt = (x, y) => `${num(x * scale)} ${num((top - y) * scale)}`;

export function iconPath(name) {
  const code = glyphMap[name];
  if (code === undefined) throw new Error(`"${name}" is not a Material Community Icons name`);
  const glyph = font.charToGlyph(String.fromCodePoint(code));
  return glyph.path.commands
    .map((c) => {
      switch (c.type) {
        case 'M': return `M${pt(c.x, c.y)}`;
        case 'L': return `L${pt(c.x, c.y)}`;
        case 'Q': return `Q${pt(c.x1, c.y1)} ${pt(c.x, c.y)}`;
        case 'C': return `C${pt(c.x1, c.y1)} ${pt(c.x2, c.y2)} ${pt(c.x, c.y)}`;
        default: return 'Z';
      }
    })
    .join('');
}

if (process.argv[1] && import.meta.url.endsWith(path.basename(process.argv[1]))) {
  const names = process.argv.slice(2);
  if (names.length === 0) {
    console.error('Usage: node scripts/iconPath.mjs <icon-name> [...]');
    process.exit(2);
  }
  for (const name of names) console.info(`  '${name}': '${iconPath(name)}',`);
}
