import { pushRoute } from '../../core/navigation/navigation';
import type { Suggestion, UserPersonal } from '../../core/models';

/** What an opener hands the member profile: records and callbacks, kept here so route arguments stay plain. */
export interface MemberProfileEntry {
  suggestion?: Suggestion | null;
  guestMember?: UserPersonal | null;
  actionsDisabled?: boolean;
  onBookmarkChanged?: (bookmarked: boolean) => void;
}

const entries = new Map<string, MemberProfileEntry>();
let next = 0;

/** Opens the profile of a member the opener already holds (a card, a request, a gallery member). */
export function openMemberProfile(entry: MemberProfileEntry): void {
  const key = `member-${++next}`;
  entries.set(key, entry);
  pushRoute('member-profile', { entry: key });
}

export function memberProfileEntry(key: unknown): MemberProfileEntry | null {
  return typeof key === 'string' ? (entries.get(key) ?? null) : null;
}

/** The page forgets its entry when it closes. */
export function releaseMemberProfileEntry(key: unknown): void {
  if (typeof key === 'string') entries.delete(key);
}
