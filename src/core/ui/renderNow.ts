/**
 * Runs state updates from outside React (a frame callback). On the phone JavaScript does not draw, so
 * React renders them on its own schedule; the browser build renders them before returning.
 */
export function renderNow(update: () => void): void {
  update();
}
