/*
 * Pins the numbers of the crop, resize and fit plans, then runs whole JPEG steps on generated
 * pictures. The plan tests work on sizes alone, without any pixels. The engine tests build a small
 * JPEG, mostly pass it through `runJpegStep` or `withoutMetadata`, and decode the result to check
 * its size and colours. Expected values depend on where the plans truncate or round, so a changed
 * rounding rule shows up here first.
 */
import * as jpeg from 'jpeg-js';

import { exifOrientation, hasExif, withoutMetadata } from './exif';
import { chosenSquarePlan, fitPlan, resizePlan, sourceColumns, sourceRow, squareCropPlan } from './geometry';
import { runJpegStep } from './jpegEngine';
import { makeJpeg } from './jpegFixtures';

describe('square crop plan', () => {
  test.each([
    // source, scaled size, first and last kept row/column of the scaled picture
    [3000, 4000, 420, 560, 0, 70],
    [4000, 3000, 560, 420, 70, 0],
    [500, 500, 420, 420, 0, 0],
    [100, 150, 420, 630, 0, 105],
  ])('%ix%i scales to %ix%i and keeps from (%i, %i)', (w0, h0, width, height, xo, yo) => {
    // For 3000x4000 the height is trunc(420 x 4000 / 3000) = 560 and the offset floor((560 - 420)
    // / 2) = 70. The 100x150 row shows that small pictures are enlarged: 630 high, offset 105.
    const plan = squareCropPlan(w0, h0);
    expect([plan.scaledWidth, plan.scaledHeight, plan.offsetX, plan.offsetY]).toEqual([width, height, xo, yo]);
    expect([plan.outWidth, plan.outHeight]).toEqual([420, 420]);
  });

  test('the source column and row tables follow trunc((i + offset) x (w0 / width))', () => {
    const plan = squareCropPlan(3000, 4000);
    const columns = sourceColumns(plan);
    expect(columns[0]).toBe(0);
    // 419 x 3000 / 420 is 2992.86, so the last output column copies source column 2992, not 2999.
    expect(columns[419]).toBe(Math.trunc(419 * (3000 / 420)));
    // The 70 rows cut off at the top are 500 source rows; the last kept row is trunc(489 x 4000 /
    // 560) = 3492.
    expect(sourceRow(plan, 0)).toBe(Math.trunc(70 * (4000 / 560)));
    expect(sourceRow(plan, 419)).toBe(Math.trunc(489 * (4000 / 560)));
  });

  test.each([
    // the member's square: left, top (fractions of width, height), side (fraction of the short side)
    [{ x: 0, y: 0, side: 0.5 }, 840, 1120, 0, 0],
    [{ x: 0.5, y: 0.5, side: 0.5 }, 840, 1120, 420, 560],
    // A square that would leave the picture is pushed back inside it.
    [{ x: 0.5, y: 0.5, side: 1 }, 420, 560, 0, 140],
    [{ x: Number.NaN, y: -3, side: 9 }, 420, 560, 0, 0],
  ])('on 3000x4000 the choice %p scales to %ix%i and keeps from (%i, %i)', (choice, width, height, xo, yo) => {
    // In the third row the side is 3000, so left 1500 is clamped to 0 and top 2000 to 1000; at
    // scale 420 / 3000 that top becomes offset 140. In the last row NaN falls back to 0, -3 is
    // clamped to 0 and side 9 to 1.
    const plan = chosenSquarePlan(3000, 4000, choice);
    expect([plan.scaledWidth, plan.scaledHeight, plan.offsetX, plan.offsetY, plan.outWidth, plan.outHeight]).toEqual([width, height, xo, yo, 420, 420]);
  });

  test('a picture without a size has no plan', () => {
    expect(() => squareCropPlan(0, 10)).toThrow();
  });
});

describe('resize plan', () => {
  test.each([
    [4000, 3000, 768],
    [800, 600, 768],
    [1000, 333, 340],
    [3024, 4032, 1365],
  ])('%ix%i becomes 1024x%i', (w0, h0, height) => {
    // 1000x333 gives 340.99 and 3024x4032 gives 1365.33; both are cut down, so rounding to nearest
    // would break the 340 case.
    const plan = resizePlan(w0, h0);
    expect([plan.outWidth, plan.outHeight]).toEqual([1024, height]);
  });

  test('the proof fits 240 x 240 and is never enlarged', () => {
    expect([fitPlan(3000, 4000, 240).outWidth, fitPlan(3000, 4000, 240).outHeight]).toEqual([180, 240]);
    // The scale is min(1, 240 / 100, 240 / 50) = 1, which leaves the size alone.
    expect([fitPlan(100, 50, 240).outWidth, fitPlan(100, 50, 240).outHeight]).toEqual([100, 50]);
  });
});

describe('the pure engine', () => {
  test('orientation 6 comes out upright and without EXIF or GPS', () => {
    // Stored 60 wide, 40 high; upright it is 40 wide and 60 high.
    const stored = makeJpeg(60, 40, 6, 100);
    expect(exifOrientation(stored)).toBe(6);
    const out = runJpegStep('square', stored);
    expect(hasExif(out)).toBe(false);
    const decoded = jpeg.decode(out, { useTArray: true });
    expect([decoded.width, decoded.height]).toEqual([420, 420]);
    // Upright, the stored top-left corner (blue quarter) is at the top right.
    const blueAt = (x: number, y: number) => decoded.data[(y * 420 + x) * 4 + 2];
    // The upright 40x60 is scaled to 420x630 and cropped from row 105. Output (410, 80) therefore
    // shows upright (39, 17), which is stored (17, 0), inside the blue quarter; (10, 80) shows
    // stored (17, 39), outside it. The loose limits leave room for JPEG loss.
    expect(blueAt(410, 80)).toBeGreaterThan(200);
    expect(blueAt(10, 80)).toBeLessThan(50);
  });

  test('a resize of a 3:4 picture keeps the plan (756x1008, like 3024x4032, gives 1024x1365)', () => {
    const out = runJpegStep('resize', makeJpeg(756, 1008));
    const decoded = jpeg.decode(out, { useTArray: true });
    expect([decoded.width, decoded.height]).toEqual([1024, 1365]);
  });

  test('a text file is no picture', () => {
    expect(() => runJpegStep('square', new TextEncoder().encode('not a picture'))).toThrow();
  });

  test('metadata segments are cut and the image data kept', () => {
    const withExif = makeJpeg(8, 8, 3);
    const bare = withoutMetadata(withExif);
    expect(hasExif(withExif)).toBe(true);
    expect(hasExif(bare)).toBe(false);
    // Decoding again proves the cut left a readable stream.
    expect(jpeg.decode(bare).width).toBe(8);
  });
});
