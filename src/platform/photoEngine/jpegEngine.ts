import * as jpeg from 'jpeg-js';

import { exifOrientation } from './exif';
import type { SquareChoice } from './geometry';
import { applyOrientation, scalePixels } from './pixelEngine';
import { planFor } from './plans';
import type { PhotoStepKind } from './stepKinds';

/**
 * The whole step on plain bytes: decode, turn upright, scale, encode as a
 * quality-100 JPEG. The encoder writes no EXIF, XMP or GPS.
 */
export function runJpegStep(kind: PhotoStepKind, bytes: Uint8Array, choice?: SquareChoice): Uint8Array {
  const decoded = jpeg.decode(bytes, { useTArray: true, formatAsRGBA: true, maxMemoryUsageInMB: 1024 });
  const upright = applyOrientation(
    { width: decoded.width, height: decoded.height, data: decoded.data },
    exifOrientation(bytes),
  );
  const plan = planFor(kind, upright.width, upright.height, choice);
  const scaled = scalePixels(upright, plan);
  const encoded = jpeg.encode({ width: scaled.width, height: scaled.height, data: scaled.data }, 100);
  return new Uint8Array(encoded.data);
}
