import { fitPlan, resizePlan, squareCropPlan, type ScalePlan } from './geometry';
import type { PhotoStepKind } from './stepKinds';

/** The address proof is scaled to fit this box. */
export const FIT_BOX = 240;

export function planFor(kind: PhotoStepKind, width: number, height: number): ScalePlan {
  if (kind === 'square') return squareCropPlan(width, height);
  if (kind === 'resize') return resizePlan(width, height);
  return fitPlan(width, height, FIT_BOX);
}
