import { AGE_SLIDER_MAX, AGE_SLIDER_MIN } from './ageRange';

export type Thumb = 'start' | 'end';

const SPAN = AGE_SLIDER_MAX - AGE_SLIDER_MIN;

const clampAge = (age: number) => Math.min(Math.max(age, AGE_SLIDER_MIN), AGE_SLIDER_MAX);

/** Where an age sits on a track of the given width. */
export function ageOffset(age: number, width: number): number {
  return ((clampAge(age) - AGE_SLIDER_MIN) / SPAN) * width;
}

/** The thumb a press at x (from the track's left edge) takes: the nearer one; on a tie the one on the side pressed. */
export function nearestThumb(x: number, start: number, end: number, width: number): Thumb {
  const a = ageOffset(start, width);
  const b = ageOffset(end, width);
  if (Math.abs(x - a) < Math.abs(x - b)) return 'start';
  if (Math.abs(x - a) > Math.abs(x - b)) return 'end';
  return x < a ? 'start' : 'end';
}

/** The pair after the thumb moved to `age` (whole years, within the track, never past the other thumb). */
export function moveThumb(thumb: Thumb, age: number, start: number, end: number): [number, number] {
  const next = clampAge(Math.round(age));
  return thumb === 'start' ? [Math.min(next, end), end] : [start, Math.max(next, start)];
}

/** The age a drag reached: where it began, plus the distance moved as years. */
export function draggedAge(origin: number, dx: number, width: number): number {
  return width > 0 ? origin + (dx / width) * SPAN : origin;
}

const KEY_STEPS: Record<string, number> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1, PageUp: 5, PageDown: -5 };

/** The years a key moves a focused thumb, or null for a key the slider leaves alone. */
export function keyStep(key: string): number | null {
  return KEY_STEPS[key] ?? null;
}

/**
 * Where the two value labels stand (their left edges): over their thumbs, but pushed apart
 * around their middle when closer than a label's width and a small gap, and kept on the track.
 */
export function labelOffsets(start: number, end: number, width: number, label: number, gap = 4): [number, number] {
  const a = ageOffset(start, width);
  const b = ageOffset(end, width);
  const apart = label + gap;
  if (b - a >= apart) return [a - label / 2, b - label / 2];
  const half = (apart + label) / 2;
  const middle = Math.min(Math.max((a + b) / 2, half), width - half);
  return [middle - half, middle + apart - half];
}
