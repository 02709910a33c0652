// Draws the photo views' loading picture: two coral and two peach arcs turning
// around the centre on white, 256 x 256, 30 frames of 30 ms, looping for ever.
//   node scripts/makeLoadingPicture.mjs
// One animated GIF shared by every photo view: the browser and the phone animate
// it themselves, where a drawn spinner per card costs the page a paint each frame.
import { writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import path from 'node:path';

const SIZE = 256;
const FRAMES = 30;
const DELAY_CS = 3; // GIF delays are in hundredths of a second
const CORAL = [0xff, 0x7f, 0x6a];
const PEACH = [0xff, 0xc8, 0xa8];
const SHADES = 16; // white to full colour, for smooth arc edges
const OUTER = 96;
const INNER = 74;
const ARC = (Math.PI * 2) / 4 - 0.35; // four arcs with a gap between each
const SAMPLES = 4; // per pixel side, for coverage

// Palette: 0..15 white to coral, 16..31 white to peach.
const palette = [];
for (const colour of [CORAL, PEACH]) {
  for (let s = 0; s < SHADES; s += 1) {
    const t = s / (SHADES - 1);
    palette.push(colour.map((c) => Math.round(255 + (c - 255) * t)));
  }
}

function frame(turn) {
  const pixels = new Uint8Array(SIZE * SIZE);
  const c = SIZE / 2;
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      const cover = [0, 0];
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const dx = x + (sx + 0.5) / SAMPLES - c;
          const dy = y + (sy + 0.5) / SAMPLES - c;
          const r = Math.hypot(dx, dy);
          if (r < INNER || r > OUTER) continue;
          let a = Math.atan2(dy, dx) - turn;
          a = ((a % (Math.PI * 2)) + Math.PI * 2) % (Math.PI * 2);
          const quarter = Math.floor(a / (Math.PI / 2));
          if (a - quarter * (Math.PI / 2) > ARC) continue;
          cover[quarter % 2] += 1;
        }
      }
      const kind = cover[0] >= cover[1] ? 0 : 1;
      const shade = Math.round((cover[kind] / (SAMPLES * SAMPLES)) * (SHADES - 1));
      pixels[y * SIZE + x] = kind * SHADES + shade;
    }
  }
  return pixels;
}

// Variable-length LZW as GIF wants it.
function lzw(pixels, minCodeSize) {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  const write = (code) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      out.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };
  let dict = new Map();
  let next = end + 1;
  write(clear);
  let prefix = pixels[0];
  for (let i = 1; i < pixels.length; i += 1) {
    const key = prefix * 4096 + pixels[i];
    const known = dict.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    write(prefix);
    if (next < 4096) {
      dict.set(key, next);
      next += 1;
      if (next > 1 << codeSize && codeSize < 12) codeSize += 1;
    } else {
      write(clear);
      dict = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = pixels[i];
  }
  write(prefix);
  write(end);
  if (bitCount > 0) out.push(bitBuffer & 0xff);
  return out;
}

const bytes = [];
const push16 = (n) => bytes.push(n & 0xff, (n >> 8) & 0xff);
bytes.push(...Buffer.from('GIF89a'));
push16(SIZE);
push16(SIZE);
bytes.push(0xf4, 0, 0); // global table of 32 colours
for (const [r, g, b] of palette) bytes.push(r, g, b);
// Loop for ever.
bytes.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0x00, 0x00, 0x00);
for (let f = 0; f < FRAMES; f += 1) {
  bytes.push(0x21, 0xf9, 0x04, 0x00);
  push16(DELAY_CS);
  bytes.push(0x00, 0x00);
  bytes.push(0x2c);
  push16(0);
  push16(0);
  push16(SIZE);
  push16(SIZE);
  bytes.push(0x00);
  const minCodeSize = 5;
  bytes.push(minCodeSize);
  const data = lzw(frame((f / FRAMES) * Math.PI * 2), minCodeSize);
  for (let i = 0; i < data.length; i += 255) {
    const block = data.slice(i, i + 255);
    bytes.push(block.length, ...block);
  }
  bytes.push(0x00);
}
bytes.push(0x3b);

const file = path.join(import.meta.dirname, '..', 'assets/images/photo-loading.gif');
writeFileSync(file, Buffer.from(bytes));
console.info(`${file}: ${bytes.length} bytes`);
