import { tk } from '../../core/l10n/tk';

export interface AgeBounds {
  min: number;
  max: number;
}

/** The slider's whole range. */
export const AGE_SLIDER_MIN = 16;
export const AGE_SLIDER_MAX = 60;

/**
 * The partner ages a member may ask for, from the own gender and age. Without
 * an own age the bounds are the whole range, not the "15 or younger" row.
 */
export function ageBounds(gender: string | null | undefined, age: number | null | undefined): AgeBounds {
  if (age == null || !Number.isFinite(age)) return { min: AGE_SLIDER_MIN, max: AGE_SLIDER_MAX };
  if (age <= 15) return { min: 16, max: 25 };
  if (age > 60) return { min: 50, max: 60 };
  if (gender === 'MALE') {
    if (age <= 26) return { min: 16, max: age + 5 };
    if (age >= 55) return { min: age - 10, max: 60 };
    return { min: age - 10, max: age + 5 };
  }
  if (age <= 21) return { min: 16, max: age + 10 };
  if (age >= 50) return { min: age - 5, max: 60 };
  return { min: age - 5, max: age + 10 };
}

/**
 * The range after a slider move: a thumb stops at its bound and the two ends
 * never meet. Start and end are cut to whole years first.
 */
export function adjustAgeRange(start: number, end: number, bounds: AgeBounds): [number, number] {
  const s = Math.trunc(start);
  const e = Math.trunc(end);
  const { min: low, max: high } = bounds;
  if (e > high) return [s, high];
  if (s < low) return [low, e];
  if (s === high) return [high - 1, high];
  if (e === low) return [low, low + 1];
  if (s === e) return [s, e + 1];
  return [s, e];
}

export const AGE_RANGE_MESSAGE = tk("Partner's minimum and maximum age should be between: ");

/** The age message, or null when both ends lie within the bounds and the minimum is below the maximum. */
export function ageRangeProblem(minAge: number | null, maxAge: number | null, bounds: AgeBounds): string | null {
  const outside = (age: number | null) => age == null || age < bounds.min || age > bounds.max;
  // The slider keeps min below max; a stored range need not, and is never sent so.
  if (outside(minAge) || outside(maxAge) || (minAge as number) >= (maxAge as number)) return AGE_RANGE_MESSAGE;
  return null;
}
