import type { DateRequest, DatePickerAdapter, TimeDialTexts, TimeOfDay } from './datePicker';

type Asked = { kind: 'date'; request: DateRequest } | { kind: 'time'; start: TimeOfDay; texts: TimeDialTexts };

let resolveOpen: ((value: unknown) => void) | null = null;

/** Test double: records what was asked; a test answers the open picker itself. */
export const datePickerDouble = {
  asked: [] as Asked[],
  get isOpen(): boolean {
    return resolveOpen !== null;
  },
  /** Answers the open picker: a date, a time, or null for a cancel. */
  answer(value: Date | TimeOfDay | null): void {
    const resolve = resolveOpen;
    resolveOpen = null;
    resolve?.(value);
  },
  reset(): void {
    datePickerDouble.asked = [];
    resolveOpen = null;
  },
};

function ask<T>(asked: Asked): Promise<T | null> {
  datePickerDouble.asked.push(asked);
  resolveOpen?.(null);
  return new Promise((resolve) => {
    resolveOpen = resolve as (value: unknown) => void;
  });
}

const fakeDatePicker: DatePickerAdapter = {
  pickDate: (request) => ask<Date>({ kind: 'date', request }),
  pickTime: (start, texts) => ask<TimeOfDay>({ kind: 'time', start, texts }),
};

export default fakeDatePicker;

export function DatePickerHost() {
  return null;
}
