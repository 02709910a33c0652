import { pushRoute } from '../../core/navigation/navigation';
import type { PageResult } from '../../core/navigation/PageResult';
import type { Suggestion, UserPersonal } from '../../core/models';

/** What an opener hands the member profile: records and callbacks, kept here so route arguments stay plain. */
export interface MemberProfileEntry {
  suggestion?: Suggestion | null;
  guestMember?: UserPersonal | null;
  actionsDisabled?: boolean;
  onBookmarkChanged?: (bookmarked: boolean) => void;
}

interface OpenEntry extends MemberProfileEntry {
  closed: (result: PageResult | undefined) => void;
}

const entries = new Map<string, OpenEntry>();
let next = 0;

/**
 * Opens the profile of a member the opener already holds (a card, a request, a gallery member).
 * Resolves when the page closes, with what it handed back: the page closes without a result
 * (Back, a bookmark change, a hide), so that is undefined.
 */
export function openMemberProfile(entry: MemberProfileEntry): Promise<PageResult | undefined> {
  const key = `member-${++next}`;
  return new Promise((resolve) => {
    entries.set(key, { ...entry, closed: resolve });
    pushRoute('member-profile', { entry: key });
  });
}

export function memberProfileEntry(key: unknown): MemberProfileEntry | null {
  return typeof key === 'string' ? (entries.get(key) ?? null) : null;
}

/** The page forgets its entry when it closes, and its opener hears that it closed. */
export function releaseMemberProfileEntry(key: unknown): void {
  if (typeof key !== 'string') return;
  entries.get(key)?.closed(undefined);
  entries.delete(key);
}
