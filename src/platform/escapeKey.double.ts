import type { EscapeKey } from './escapeKey';

const stack: (() => void)[] = [];

// As escapeKey.impl.web.ts: only the newest listener hears a press.
const escapeKeyDouble: EscapeKey = {
  listen(listener) {
    stack.push(listener);
    return () => {
      const at = stack.lastIndexOf(listener);
      if (at >= 0) stack.splice(at, 1);
    };
  },
};

/** A test's Escape press. */
export function pressEscape(): void {
  stack[stack.length - 1]?.();
}

export default escapeKeyDouble;
