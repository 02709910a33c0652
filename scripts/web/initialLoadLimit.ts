import { kib } from './bundleSizes';

/** The goal for the JavaScript fetched before the first painted frame, as a multiple of the bare Expo app's. */
export const INITIAL_JS_GOAL = 1.25;

/** The most the check lets through: the goal itself, so growth past it fails `npm test`. */
export const INITIAL_JS_LIMIT = INITIAL_JS_GOAL;

export interface Verdict {
  ok: boolean;
  ratio: number;
  text: string;
}

/** Compares the JavaScript the app fetched before its first frame with the bare app's. */
export function judgeInitialLoad(appBytes: number, bareBytes: number, limit = INITIAL_JS_LIMIT): Verdict {
  if (!(bareBytes > 0)) throw new Error('The bare app fetched no JavaScript before its first frame');
  const ratio = appBytes / bareBytes;
  const ok = ratio <= limit;
  const text =
    `JS before the first frame ${kib(appBytes)} against the bare app's ${kib(bareBytes)} = ${ratio.toFixed(2)}x ` +
    `(limit ${limit.toFixed(2)}x, ${kib(bareBytes * limit)}; goal ${INITIAL_JS_GOAL.toFixed(2)}x)` +
    (ok ? '' : ': move what the first frame does not need into a chunk loaded after it');
  return { ok, ratio, text };
}
