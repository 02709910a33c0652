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

/**
 * The date as abbreviated month, day and year in the order of the current
 * language ("Dec 16, 2026" in English). Never throws: nothing, an unreadable
 * text or a locale without date data give "" or the English form.
 */
export function formatDate(value: Date | string | null | undefined): string {
  const date = toDate(value);
  if (!date) return '';
  for (const locale of [localeTag(AppLocalizations.localeName), 'en']) {
    try {
      return new Intl.DateTimeFormat(locale, pattern).format(date);
    } catch {
      // Try the next locale.
    }
  }
  return '';
}
