import { isValid, parseISO } from 'date-fns';

import { AppLocalizations } from '../l10n/AppLocalizations';

const pattern: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'short', day: 'numeric' };

function toDate(value: Date | string | null | undefined): Date | null {
  if (value === null || value === undefined) return null;
  // Texts are read by the ISO pattern, never by `new Date(text)`.
  const date = typeof value === 'string' ? parseISO(value.trim()) : value;
  return date instanceof Date && isValid(date) ? date : null;
}

function localeTag(localeName: string): string {
  return localeName.replace('_', '-');
}

function formatIn(date: Date, render: (locale: string) => string): string {
  for (const locale of [localeTag(AppLocalizations.localeName), 'en']) {
    try {
      return render(locale);
    } catch {
      // Try the next locale.
    }
  }
  return '';
}

/**
 * The date as abbreviated month, day and year in the order of the current
 * language ("Dec 16, 2026" in English). Never throws: nothing, an unreadable
 * text or a locale without date data give "" or the English form.
 */
export function formatDate(value: Date | string | null | undefined): string {
  const date = toDate(value);
  return date ? formatIn(date, (locale) => new Intl.DateTimeFormat(locale, pattern).format(date)) : '';
}

const dayMonthYear: Intl.DateTimeFormatOptions = { day: '2-digit', month: 'short', year: 'numeric' };

/**
 * Two-digit day, abbreviated month and year in that order ("06 Dec 2026"), the month in
 * the current language. Never throws, as `formatDate`.
 */
export function formatDayMonthYear(value: Date | string | null | undefined): string {
  const date = toDate(value);
  if (!date) return '';
  return formatIn(date, (locale) => {
    const parts = new Intl.DateTimeFormat(locale, dayMonthYear).formatToParts(date);
    const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '';
    return `${part('day')} ${part('month')} ${part('year')}`;
  });
}
