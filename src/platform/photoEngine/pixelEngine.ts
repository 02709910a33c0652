/*
 * Turns and scales decoded RGBA pictures by copying whole pixels, so colours are never blended.
 * Both functions walk the output and look up the source pixel for each place, which leaves no
 * gaps. Orientation comes first, because a plan is made from the upright size.
 */
import { sourceColumns, sourceRow, storedPixelOf, uprightSize, type ScalePlan } from './geometry';

/** Decoded RGBA pixels. */
export interface Pixels {
  width: number;
  height: number;
  data: Uint8Array;
}

/** The picture turned upright by its EXIF orientation. */
export function applyOrientation(source: Pixels, orientation: number): Pixels {
  // Orientation 1 and unknown values give back the same object, not a copy.
  if (orientation <= 1 || orientation > 8) return source;
  const { width, height } = uprightSize(source.width, source.height, orientation);
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // With orientation 6 on a stored 60x40 picture, upright (0, 0) reads stored (0, 39).
      const [sx, sy] = storedPixelOf(x, y, source.width, source.height, orientation);
      const from = (sy * source.width + sx) * 4;
      const to = (y * width + x) * 4;
      data[to] = source.data[from];
      data[to + 1] = source.data[from + 1];
      data[to + 2] = source.data[from + 2];
      data[to + 3] = source.data[from + 3];
    }
  }
  return { width, height, data };
}

/** Nearest neighbour in one pass over the output: one column table, one source row per output row. */
export function scalePixels(source: Pixels, plan: ScalePlan): Pixels {
  // The plan must have been made from this source's size, since its columns and rows index
  // straight into the data.
  const columns = sourceColumns(plan);
  const data = new Uint8Array(plan.outWidth * plan.outHeight * 4);
  for (let y = 0; y < plan.outHeight; y++) {
    const rowStart = sourceRow(plan, y) * source.width;
    const outStart = y * plan.outWidth;
    for (let x = 0; x < plan.outWidth; x++) {
      const from = (rowStart + columns[x]) * 4;
      const to = (outStart + x) * 4;
      data[to] = source.data[from];
      data[to + 1] = source.data[from + 1];
      data[to + 2] = source.data[from + 2];
      data[to + 3] = source.data[from + 3];
    }
  }
  return { width: plan.outWidth, height: plan.outHeight, data };
}
