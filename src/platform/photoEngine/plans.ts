/*
 * Turns a step kind and the upright picture's size into the scale plan for that step.
 */
import { chosenSquarePlan, fitPlan, ownSizePlan, resizePlan, squareCropPlan, type ScalePlan, type SquareChoice } from './geometry';
import type { PhotoStepKind } from './stepKinds';

/** The address proof is scaled to fit this box. */
export const FIT_BOX = 240;

export function planFor(kind: PhotoStepKind, width: number, height: number, choice?: SquareChoice): ScalePlan {
  if (kind === 'square') return choice ? chosenSquarePlan(width, height, choice) : squareCropPlan(width, height);
  if (kind === 'resize') return resizePlan(width, height);
  if (kind === 'ownSize') return ownSizePlan(width, height);
  // Only 'fit240' gets here; a kind newly added to the union would also fall through, with no type
  // error.
  return fitPlan(width, height, FIT_BOX);
}
