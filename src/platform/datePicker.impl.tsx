/*
 * Turns a date or time question into a promise and draws its picker in the host mounted last. A
 * pick call puts its question, with the promise's resolver, in one module-wide slot and notifies
 * the listeners; the last host then draws the modal, whose answer empties the slot and settles the
 * promise. With no host mounted, the question waits until one mounts or a newer question cancels
 * it.
 */
import { Suspense, lazy, useEffect, useState, useSyncExternalStore } from 'react';

import type { DateRequest, DatePickerAdapter, TimeDialTexts, TimeOfDay } from './datePicker';

// The calendar and the dial (react-native-paper-dates with date-fns) are a chunk of their own,
// loaded when a picker first opens: several screens ask, and none needs them to draw.
const PickerModal = lazy(() => import('./datePickerModals').then((m) => ({ default: m.PickerModal })));

export type Pending =
  | { kind: 'date'; request: DateRequest; resolve: (date: Date | null) => void }
  | { kind: 'time'; start: TimeOfDay; texts: TimeDialTexts; resolve: (time: TimeOfDay | null) => void };

let pending: Pending | null = null;
const listeners = new Set<() => void>();
const hosts: number[] = [];
let nextHost = 1;

function setPending(next: Pending | null): void {
  pending = next;
  listeners.forEach((listener) => listener());
}

function ask(next: Pending): void {
  // A new question cancels one still open.
  if (pending) pending.resolve(null);
  setPending(next);
}

/**
 * The slot is emptied before the promise settles, so a second answer to the same question finds
 * nothing and is dropped.
 */
function answer(value: Date | TimeOfDay | null): void {
  const current = pending;
  if (!current) return;
  setPending(null);
  (current.resolve as (v: unknown) => void)(value);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const paperDatesPicker: DatePickerAdapter = {
  pickDate: (request) => new Promise((resolve) => ask({ kind: 'date', request, resolve })),
  pickTime: (start, texts) => new Promise((resolve) => ask({ kind: 'time', start, texts, resolve })),
};

export default paperDatesPicker;

export function DatePickerHost() {
  const [id] = useState(() => nextHost++);
  // The count itself is never read: raising it forces a render when hosts changes, since the
  // pending snapshot stays the same then.
  const [, setHosts] = useState(0);
  useEffect(() => {
    hosts.push(id);
    const redraw = () => setHosts((n) => n + 1);
    listeners.add(redraw);
    redraw();
    return () => {
      hosts.splice(hosts.indexOf(id), 1);
      listeners.delete(redraw);
      listeners.forEach((listener) => listener());
    };
  }, [id]);
  const current = useSyncExternalStore(subscribe, () => pending, () => pending);
  if (!current || hosts[hosts.length - 1] !== id) return null;

  return (
    <Suspense fallback={null}>
      <PickerModal pending={current} answer={answer} />
    </Suspense>
  );
}
