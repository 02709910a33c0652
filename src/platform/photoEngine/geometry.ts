/** The side of the square profile and chat picture. */
export const SQUARE_SIDE = 420;
/** The width of an identity-card picture. */
export const RESIZE_WIDTH = 1024;

/**
 * The plan of one nearest-neighbour step: the source is scaled to
 * scaledWidth x scaledHeight and the outWidth x outHeight window at
 * (offsetX, offsetY) of that scaled picture is kept.
 */
export interface ScalePlan {
  sourceWidth: number;
  sourceHeight: number;
  scaledWidth: number;
  scaledHeight: number;
  offsetX: number;
  offsetY: number;
  outWidth: number;
  outHeight: number;
}

function checkSize(width: number, height: number): void {
  if (!Number.isInteger(width) || !Number.isInteger(height) || width <= 0 || height <= 0) {
    throw new Error('The picture has no size');
  }
}

/** The short side scaled to 420 and the middle of the long side kept. */
export function squareCropPlan(w0: number, h0: number): ScalePlan {
  checkSize(w0, h0);
  let width = SQUARE_SIDE;
  let height = SQUARE_SIDE;
  if (w0 < h0) height = Math.trunc(SQUARE_SIDE * (h0 / w0));
  else if (w0 > h0) width = Math.trunc(SQUARE_SIDE * (w0 / h0));
  return {
    sourceWidth: w0,
    sourceHeight: h0,
    scaledWidth: width,
    scaledHeight: height,
    offsetX: Math.floor((width - SQUARE_SIDE) / 2),
    offsetY: Math.floor((height - SQUARE_SIDE) / 2),
    outWidth: SQUARE_SIDE,
    outHeight: SQUARE_SIDE,
  };
}

/** 1024 wide, the height in proportion (narrower pictures are enlarged). */
export function resizePlan(w0: number, h0: number): ScalePlan {
  checkSize(w0, h0);
  const height = Math.max(1, Math.trunc((h0 / w0) * RESIZE_WIDTH));
  return {
    sourceWidth: w0,
    sourceHeight: h0,
    scaledWidth: RESIZE_WIDTH,
    scaledHeight: height,
    offsetX: 0,
    offsetY: 0,
    outWidth: RESIZE_WIDTH,
    outHeight: height,
  };
}

/** The upright picture at its own size: only re-encoded, which drops its metadata. */
export function ownSizePlan(w0: number, h0: number): ScalePlan {
  checkSize(w0, h0);
  return { sourceWidth: w0, sourceHeight: h0, scaledWidth: w0, scaledHeight: h0, offsetX: 0, offsetY: 0, outWidth: w0, outHeight: h0 };
}

/** Scaled down to fit a box, never enlarged (the address proof fits 240 x 240). */
export function fitPlan(w0: number, h0: number, box: number): ScalePlan {
  checkSize(w0, h0);
  const scale = Math.min(1, box / w0, box / h0);
  const width = Math.max(1, Math.trunc(w0 * scale));
  const height = Math.max(1, Math.trunc(h0 * scale));
  return {
    sourceWidth: w0,
    sourceHeight: h0,
    scaledWidth: width,
    scaledHeight: height,
    offsetX: 0,
    offsetY: 0,
    outWidth: width,
    outHeight: height,
  };
}

/** For each output column, the source column it copies (one table per step). */
export function sourceColumns(plan: ScalePlan): Int32Array {
  const ratio = plan.sourceWidth / plan.scaledWidth;
  const columns = new Int32Array(plan.outWidth);
  for (let x = 0; x < plan.outWidth; x++) {
    columns[x] = Math.min(plan.sourceWidth - 1, Math.trunc((x + plan.offsetX) * ratio));
  }
  return columns;
}

/** The source row of output row y. */
export function sourceRow(plan: ScalePlan, y: number): number {
  return Math.min(plan.sourceHeight - 1, Math.trunc((y + plan.offsetY) * (plan.sourceHeight / plan.scaledHeight)));
}

/** The window of the source that a plan keeps, in source pixels (for canvas and native croppers). */
export function sourceWindow(plan: ScalePlan): { x: number; y: number; width: number; height: number } {
  const rx = plan.sourceWidth / plan.scaledWidth;
  const ry = plan.sourceHeight / plan.scaledHeight;
  return { x: plan.offsetX * rx, y: plan.offsetY * ry, width: plan.outWidth * rx, height: plan.outHeight * ry };
}

/** The upright size of a picture stored with an EXIF orientation (5 to 8 swap the sides). */
export function uprightSize(width: number, height: number, orientation: number): { width: number; height: number } {
  return orientation >= 5 && orientation <= 8 ? { width: height, height: width } : { width, height };
}

/**
 * For a pixel (x, y) of the upright picture, the pixel of the stored picture
 * (width x height as stored) it shows, by the EXIF meaning of orientations 1 to 8.
 */
export function storedPixelOf(x: number, y: number, width: number, height: number, orientation: number): [number, number] {
  switch (orientation) {
    case 2:
      return [width - 1 - x, y];
    case 3:
      return [width - 1 - x, height - 1 - y];
    case 4:
      return [x, height - 1 - y];
    case 5:
      return [y, x];
    case 6:
      return [y, height - 1 - x];
    case 7:
      return [width - 1 - y, height - 1 - x];
    case 8:
      return [width - 1 - y, x];
    default:
      return [x, y];
  }
}

/**
 * A square chosen by the member: its left and top edge as fractions of the
 * upright picture's width and height, its side as a fraction of the short side.
 */
export interface SquareChoice {
  x: number;
  y: number;
  side: number;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The chosen square scaled to 420 x 420 (the whole short side when the choice is not usable). */
export function chosenSquarePlan(w0: number, h0: number, choice: SquareChoice): ScalePlan {
  checkSize(w0, h0);
  const short = Math.min(w0, h0);
  const side = Math.max(1, Math.round(short * clamp(Number.isFinite(choice.side) ? choice.side : 1, 0.05, 1)));
  const left = Math.round(clamp(Number.isFinite(choice.x) ? choice.x : 0, 0, 1) * w0);
  const top = Math.round(clamp(Number.isFinite(choice.y) ? choice.y : 0, 0, 1) * h0);
  const x = clamp(left, 0, w0 - side);
  const y = clamp(top, 0, h0 - side);
  const scale = SQUARE_SIDE / side;
  return {
    sourceWidth: w0,
    sourceHeight: h0,
    scaledWidth: Math.max(SQUARE_SIDE, Math.round(w0 * scale)),
    scaledHeight: Math.max(SQUARE_SIDE, Math.round(h0 * scale)),
    offsetX: Math.min(Math.round(x * scale), Math.max(0, Math.round(w0 * scale) - SQUARE_SIDE)),
    offsetY: Math.min(Math.round(y * scale), Math.max(0, Math.round(h0 * scale) - SQUARE_SIDE)),
    outWidth: SQUARE_SIDE,
    outHeight: SQUARE_SIDE,
  };
}
