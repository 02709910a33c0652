import impl from './photoProcessor.impl';
import type { SquareChoice } from './photoEngine/geometry';
import type { PhotoStepKind } from './photoEngine/stepKinds';

export type { PhotoStepKind, SquareChoice };

/**
 * Runs one photo step off the UI thread: reads the picture at `sourceUri`,
 * turns it upright, scales it by the step's plan and writes a JPEG without
 * EXIF, XMP or GPS. Resolves with the new picture's address (`targetUri` where
 * the platform has paths); rejects when the picture cannot be read or decoded.
 */
export interface PhotoProcessor {
  /** `choice`: the member's own square for the 420 crop (else the middle). */
  run(kind: PhotoStepKind, sourceUri: string, targetUri: string, choice?: SquareChoice): Promise<string>;
}

export const photoProcessor: PhotoProcessor = impl;
