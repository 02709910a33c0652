import type { ComponentType } from 'react';

import impl, { DatePickerHost as ImplHost } from './datePicker.impl';

export interface DateRequest {
  earliest: Date;
  latest: Date;
  start: Date;
}

export interface TimeOfDay {
  /** 0 to 23. */
  hour: number;
  minute: number;
}

/** The dial's texts in the member's language, translated by the caller. */
export interface TimeDialTexts {
  /** "en", "si" or "ta". */
  language: string;
  title: string;
  cancel: string;
  ok: string;
  hour: string;
  minute: string;
}

/** The platform's date picker (English month names) and dial-mode time picker; null when cancelled. */
export interface DatePickerAdapter {
  pickDate(request: DateRequest): Promise<Date | null>;
  pickTime(start: TimeOfDay, texts: TimeDialTexts): Promise<TimeOfDay | null>;
}

export const datePicker: DatePickerAdapter = impl;

/**
 * Draws the pickers that are asked for. Mount it in the screen or dialog that
 * asks; while several are mounted, the one mounted last draws.
 */
export const DatePickerHost: ComponentType = ImplHost;
