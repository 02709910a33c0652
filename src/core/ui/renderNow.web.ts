import { flushSync } from 'react-dom';

/**
 * The browser draws on the thread that runs React: updates made in a frame callback are rendered there and
 * then, inside that frame, not in a task queued after it behind whatever came meanwhile (photo replies,
 * input), which would put the next frame off as well.
 */
export function renderNow(update: () => void): void {
  flushSync(update);
}
