import { tk } from '../../../core/l10n/tk';

export type LocationView = 'form' | 'pending' | 'approved' | 'rejected' | 'letter' | 'verified' | 'none';

/** What the page shows for an address record's status (no record: the form). */
export function locationViewFor(status: number | null | undefined, hasRecord: boolean): LocationView {
  if (!hasRecord) return 'form';
  switch (status) {
    case 0:
    case 3:
      return 'pending';
    case 1:
      return 'approved';
    case 2:
      return 'rejected';
    case 4:
      return 'letter';
    case 6:
      return 'verified';
    case 5:
    case 7:
      return 'form';
    default:
      return 'none';
  }
}

export const MAIL_WINDOW_DAYS = 30;
const DAY_MS = 86_400_000;

/** Days left of the 30-day mail window, within 0..30 (30 while the send date is unknown). */
export function mailDaysLeft(sendAt: Date | null | undefined, now: number): number {
  if (!sendAt || Number.isNaN(sendAt.getTime())) return MAIL_WINDOW_DAYS;
  const passed = Math.trunc((now - sendAt.getTime()) / DAY_MS);
  return Math.min(MAIL_WINDOW_DAYS, Math.max(0, MAIL_WINDOW_DAYS - passed));
}

/** The letter card's window text. */
export function mailWindowText(daysLeft: number, language: string, translate: (key: string) => string): string {
  if (daysLeft <= 0) return translate('if not received explain');
  if (language === 'si') return `${translate('You will receive')} ${daysLeft}${translate('mail in days')}`;
  return `${translate('you will receive a mail within')} ${daysLeft}${translate('days')}`;
}

/** The code check: six decimal digits, sent as an integer (a leading zero drops). */
export function checkCode(code: string): { message: string } | { value: number } {
  if (code === '') return { message: tk('please enter your verification code') };
  if (!/^\d{6}$/.test(code)) return { message: tk('please enter 6 digits verification code') };
  return { value: Number.parseInt(code, 10) };
}

/** Empty (not trimmed) form fields. */
export function emptyFields(values: readonly string[]): boolean[] {
  return values.map((v) => v === '');
}
