/** JPEG markers that carry metadata: APP1 (EXIF, XMP) and APP13 (IPTC). */
const METADATA_MARKERS = new Set([0xe1, 0xed]);

function isJpeg(bytes: Uint8Array): boolean {
  return bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8;
}

interface Segment {
  marker: number;
  start: number;
  /** Where the segment's content starts (after marker and length). */
  content: number;
  end: number;
}

/** The segments before the image data; stops at start-of-scan or a broken length. */
function headerSegments(bytes: Uint8Array): Segment[] {
  const segments: Segment[] = [];
  let at = 2;
  while (at + 4 <= bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1];
    if (marker === 0xda || marker === 0xd9) break;
    const length = (bytes[at + 2] << 8) | bytes[at + 3];
    if (length < 2 || at + 2 + length > bytes.length) break;
    segments.push({ marker, start: at, content: at + 4, end: at + 2 + length });
    at += 2 + length;
  }
  return segments;
}

function startsWithText(bytes: Uint8Array, at: number, text: string): boolean {
  for (let i = 0; i < text.length; i++) if (bytes[at + i] !== text.charCodeAt(i)) return false;
  return true;
}

/** Whether a JPEG carries an EXIF block. */
export function hasExif(bytes: Uint8Array): boolean {
  if (!isJpeg(bytes)) return false;
  return headerSegments(bytes).some((s) => s.marker === 0xe1 && startsWithText(bytes, s.content, 'Exif\0\0'));
}

/** The EXIF orientation 1..8 of a JPEG; 1 when it has none or it cannot be read. */
export function exifOrientation(bytes: Uint8Array): number {
  if (!isJpeg(bytes)) return 1;
  for (const segment of headerSegments(bytes)) {
    if (segment.marker !== 0xe1 || !startsWithText(bytes, segment.content, 'Exif\0\0')) continue;
    const tiff = segment.content + 6;
    const little = bytes[tiff] === 0x49;
    const u16 = (at: number) => (little ? bytes[at] | (bytes[at + 1] << 8) : (bytes[at] << 8) | bytes[at + 1]);
    const u32 = (at: number) => (little ? u16(at) + u16(at + 2) * 0x10000 : u16(at) * 0x10000 + u16(at + 2));
    const ifd = tiff + u32(tiff + 4);
    if (ifd + 2 > segment.end) return 1;
    const count = u16(ifd);
    for (let i = 0; i < count; i++) {
      const entry = ifd + 2 + i * 12;
      if (entry + 12 > segment.end) return 1;
      if (u16(entry) === 0x0112) {
        const value = u16(entry + 8);
        return value >= 1 && value <= 8 ? value : 1;
      }
    }
  }
  return 1;
}

/** The JPEG without its EXIF, XMP and IPTC segments (the image data untouched). */
export function withoutMetadata(bytes: Uint8Array): Uint8Array {
  if (!isJpeg(bytes)) return bytes;
  const drop = headerSegments(bytes).filter((s) => METADATA_MARKERS.has(s.marker));
  if (drop.length === 0) return bytes;
  const kept: Uint8Array[] = [];
  let at = 0;
  for (const segment of drop) {
    kept.push(bytes.subarray(at, segment.start));
    at = segment.end;
  }
  kept.push(bytes.subarray(at));
  const out = new Uint8Array(kept.reduce((n, part) => n + part.length, 0));
  let offset = 0;
  for (const part of kept) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}
