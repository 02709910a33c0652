import * as jpeg from 'jpeg-js';

/** An EXIF block with an orientation and a GPS latitude, as a phone camera writes one. */
export function exifSegment(orientation: number): Uint8Array {
  const tiff: number[] = [];
  const u16 = (v: number) => tiff.push(v & 0xff, (v >> 8) & 0xff);
  const u32 = (v: number) => {
    u16(v & 0xffff);
    u16(v >>> 16);
  };
  tiff.push(0x49, 0x49); // little endian
  u16(42);
  u32(8); // IFD0 right after the header
  u16(2);
  u16(0x0112); // Orientation, SHORT
  u16(3);
  u32(1);
  u16(orientation);
  u16(0);
  u16(0x8825); // GPS IFD pointer, LONG
  u16(4);
  u32(1);
  u32(8 + 2 + 2 * 12 + 4);
  u32(0);
  u16(1); // GPS IFD: latitude reference "N"
  u16(0x0001);
  u16(2);
  u32(2);
  tiff.push(0x4e, 0, 0, 0);
  u32(0);
  const content = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
  const length = content.length + 2;
  return Uint8Array.from([0xff, 0xe1, (length >> 8) & 0xff, length & 0xff, ...content]);
}

/**
 * A JPEG of the given size whose pixel (x, y) has red = x mod 256 and
 * green = y mod 256, and blue = 255 in the top-left quarter; with an EXIF block
 * (orientation and GPS) when an orientation is given.
 */
export function makeJpeg(width: number, height: number, orientation?: number, quality = 90): Uint8Array {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      data[i] = x % 256;
      data[i + 1] = y % 256;
      data[i + 2] = x < width / 2 && y < height / 2 ? 255 : 0;
      data[i + 3] = 255;
    }
  }
  const encoded = new Uint8Array(jpeg.encode({ width, height, data }, quality).data);
  if (orientation === undefined) return encoded;
  const exif = exifSegment(orientation);
  const out = new Uint8Array(encoded.length + exif.length);
  out.set(encoded.subarray(0, 2), 0);
  out.set(exif, 2);
  out.set(encoded.subarray(2), 2 + exif.length);
  return out;
}
