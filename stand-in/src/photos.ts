import * as jpeg from 'jpeg-js';

import type { UserJson } from './seed';

// A phone's Image draws no SVG: every picture the stand-in makes up is a small JPEG.
const SIZE = 96;

const KINDS: Record<string, string> = { ffd8: 'jpeg', '8950': 'png', '5249': 'webp', '4749': 'gif' };

/** The picture type by its first bytes (jpeg, png, webp, gif), or null for anything else. */
export function imageKind(bytes: Buffer | null | undefined): string | null {
  return bytes && bytes.length >= 4 ? (KINDS[bytes.subarray(0, 2).toString('hex')] ?? null) : null;
}

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

/** A square in the given hue with a light head-and-shoulders shape, as a JPEG data address. */
function portrait(hue: number): string {
  const data = Buffer.alloc(SIZE * SIZE * 4);
  const back = hslToRgb(hue, 0.45, 0.6);
  const front = hslToRgb(hue, 0.35, 0.88);
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      const head = (x - SIZE / 2) ** 2 + (y - SIZE * 0.4) ** 2 < (SIZE * 0.2) ** 2;
      const shoulders = y > SIZE * 0.68 && (x - SIZE / 2) ** 2 + (y - SIZE) ** 2 < (SIZE * 0.38) ** 2;
      const [r, g, b] = head || shoulders ? front : back;
      const i = (y * SIZE + x) * 4;
      data[i] = r;
      data[i + 1] = g;
      data[i + 2] = b;
      data[i + 3] = 255;
    }
  }
  const encoded = jpeg.encode({ data, width: SIZE, height: SIZE }, 80);
  return `data:image/jpeg;base64,${Buffer.from(encoded.data).toString('base64')}`;
}

const made = new Map<number, string>();

function cached(hue: number): string {
  let uri = made.get(hue);
  if (!uri) {
    uri = portrait(hue);
    made.set(hue, uri);
  }
  return uri;
}

/** A member's made-up photo: the same picture for the same member on every read. */
export function memberPhotoDataUri(user: UserJson): string {
  return cached((user.id * 47) % 360);
}

/** What a seeded picture message shows, which no upload stands behind. */
export function placeholderChatPicture(messageId: number): string {
  return cached((messageId * 29) % 360);
}
