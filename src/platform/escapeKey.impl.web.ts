/*
 * Shares one document keydown handler among a stack of listeners, attached with the first and
 * removed with the last.
 */
import type { EscapeKey } from './escapeKey';

// Only the newest listener (the drop-down on top) hears a press.
const stack: (() => void)[] = [];

function onKey(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  const top = stack[stack.length - 1];
  if (top) top();
}

const webEscapeKey: EscapeKey = {
  listen(listener) {
    if (typeof document === 'undefined') return () => {};
    if (stack.length === 0) document.addEventListener('keydown', onKey);
    stack.push(listener);
    return () => {
      // Listeners may leave in any order, so the entry is looked up, not popped.
      const at = stack.lastIndexOf(listener);
      if (at >= 0) stack.splice(at, 1);
      if (stack.length === 0) document.removeEventListener('keydown', onKey);
    };
  },
};

export default webEscapeKey;
