import { tk } from '../../core/l10n/tk';
import type { User } from '../../core/models';

/** Personal details only, then with the partner preferences, then with the account details. */
export function tabCount(user: User): number {
  if (!user.UserPersonal) return 1;
  if (!user.UserPreference) return 2;
  return 3;
}

/** The tab shown after a change: the newest tab, or the account tab until the profile is complete. */
export function startTab(user: User, remembered: number): number {
  const count = tabCount(user);
  if (count < 3) return count - 1;
  if ((user.is_completed ?? 0) < 1) return 2;
  return Math.min(Math.max(remembered, 0), count - 1);
}

export function isComplete(user: User): boolean {
  return user.is_completed === 1;
}

/** The tab titles in order, already translated. */
export function tabTitles(user: User, translate: (key: string) => string): string[] {
  const partners = translate(user.UserPersonal?.gender?.value === 'MALE' ? 'femalePartners' : 'malePartners');
  return [translate(tk('Your Details')), `${partners} ${translate(tk('Details'))}`, translate(tk('Personal Details'))].slice(0, tabCount(user));
}

/** The tab a form asked for after its save; kept without a redraw of its own. */
export class RememberedTab {
  private index = 0;
  get value(): number {
    return this.index;
  }
  set(index: number): void {
    this.index = index;
  }
}
