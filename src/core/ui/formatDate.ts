import { isValid, parseISO } from 'date-fns';

import { AppLocalizations } from '../l10n/AppLocalizations';
import { dateLanguage, shortMonthName } from '../l10n/monthNames';
import type { LanguageCode } from '../l10n/languages';

function toDate(value: Date | string | null | undefined): Date | null {
  if (value === null || value === undefined) return null;
  // Texts are read by the ISO pattern, never by `new Date(text)`.
  const date = typeof value === 'string' ? parseISO(value.trim()) : value;
  return date instanceof Date && isValid(date) ? date : null;
}

type Pattern = (day: number, month: string, year: number) => string;

// Each language's medium date, written out so no engine's locale data decides it.
const MEDIUM: Record<LanguageCode, Pattern> = {
  en: (day, month, year) => `${month} ${day}, ${year}`,
  si: (day, month, year) => `${year} ${month} ${day}`,
  ta: (day, month, year) => `${day} ${month}, ${year}`,
};

function render(value: Date | string | null | undefined, write: (date: Date, language: LanguageCode, month: string) => string, language?: string): string {
  const date = toDate(value);
  if (!date) return '';
  const code = dateLanguage(language ?? AppLocalizations.localeName);
  return write(date, code, shortMonthName(code, date.getMonth()));
}

/**
 * The date as abbreviated month, day and year in the order of the current
 * language ("Dec 16, 2026" in English). Nothing or an unreadable text gives "".
 */
export function formatDate(value: Date | string | null | undefined): string {
  return render(value, (date, code, month) => MEDIUM[code](date.getDate(), month, date.getFullYear()));
}

/**
 * Two-digit day, abbreviated month and year in that order ("06 Dec 2026"), the month in
 * the current language. Never throws, as `formatDate`.
 */
export function formatDayMonthYear(value: Date | string | null | undefined): string {
  return render(value, (date, _code, month) => `${String(date.getDate()).padStart(2, '0')} ${month} ${date.getFullYear()}`);
}

/** Abbreviated month and day ("Mar 5") in the given language, else the current one. */
export function formatMonthDay(value: Date | string | null | undefined, language?: string): string {
  // The three languages put the month first here.
  return render(value, (date, _code, month) => `${month} ${date.getDate()}`, language);
}
