import impl from './photoProcessor.impl';
import type { PhotoStepKind } from './photoEngine/stepKinds';

export type { PhotoStepKind };

/**
 * Runs one photo step off the UI thread: reads the picture at `sourceUri`,
 * turns it upright, scales it by the step's plan and writes a JPEG without
 * EXIF, XMP or GPS. Resolves with the new picture's address (`targetUri` where
 * the platform has paths); rejects when the picture cannot be read or decoded.
 */
export interface PhotoProcessor {
  run(kind: PhotoStepKind, sourceUri: string, targetUri: string): Promise<string>;
}

export const photoProcessor: PhotoProcessor = impl;
