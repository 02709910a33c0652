import { useEffect, useState, useSyncExternalStore } from 'react';
import { DatePickerModal, TimePickerModal, en, registerTranslation } from 'react-native-paper-dates';

import type { DateRequest, DatePickerAdapter, TimeOfDay } from './datePicker';

registerTranslation('en', en);

type Pending =
  | { kind: 'date'; request: DateRequest; resolve: (date: Date | null) => void }
  | { kind: 'time'; start: TimeOfDay; resolve: (time: TimeOfDay | null) => void };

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
  pickTime: (start) => new Promise((resolve) => ask({ kind: 'time', start, resolve })),
};

export default paperDatesPicker;

export function DatePickerHost() {
  const [id] = useState(() => nextHost++);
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

  if (current.kind === 'date') {
    const { request } = current;
    return (
      <DatePickerModal
        locale="en"
        mode="single"
        visible
        date={request.start}
        validRange={{ startDate: request.earliest, endDate: request.latest }}
        startYear={request.earliest.getFullYear()}
        endYear={request.latest.getFullYear()}
        onDismiss={() => answer(null)}
        onConfirm={({ date }) => {
          if (!date) return answer(null);
          // The calendar's day at local midnight.
          return answer(new Date(date.getFullYear(), date.getMonth(), date.getDate()));
        }}
      />
    );
  }
  return (
    <TimePickerModal
      locale="en"
      visible
      hours={current.start.hour}
      minutes={current.start.minute}
      defaultInputType="picker"
      onDismiss={() => answer(null)}
      // The dial can answer 24 for midnight.
      onConfirm={({ hours, minutes }) => answer({ hour: hours % 24, minute: minutes % 60 })}
    />
  );
}
