import type { AppFocus, AppStateSource } from './appState';

let focus: AppFocus = 'active';
const listeners = new Set<(focus: AppFocus) => void>();

/** Moves the app in front or out of it, as the platform reports. */
export function setAppFocus(next: AppFocus): void {
  focus = next;
  for (const listener of [...listeners]) listener(next);
}

export function resetAppFocus(): void {
  focus = 'active';
  listeners.clear();
}

const fakeAppState: AppStateSource = {
  current: () => focus,
  onChange: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export default fakeAppState;
