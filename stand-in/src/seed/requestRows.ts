import type { SeedMember } from '../seed';
import type { FriendRequestRow } from '../routes/proposals';
import { makeUser } from './proposalMembers';

/** The member who signs in for the request lists (received and sent requests of every status). */
export const REQUESTS_ROLE = 'requests';
export const REQUESTS_MEMBER_ID = 173;

const DAY_MS = 86_400_000;

export function requestsMember(): SeedMember {
  const user = makeUser({ id: REQUESTS_MEMBER_ID, gender: 1, index: 6 });
  user.name = 'Anjali Senanayake';
  return { role: REQUESTS_ROLE as unknown as SeedMember['role'], password: 'Anjali@1173', token: 'standin-token-173-anjali', user };
}

/** Requests of the member above; the dates follow the clock so the answer window counts down. */
export function requestSeedRows(now = Date.now()): FriendRequestRow[] {
  const ago = (days: number, hours = 0) => new Date(now - days * DAY_MS - hours * 3_600_000).toISOString();
  const me = REQUESTS_MEMBER_ID;
  const rows: FriendRequestRow[] = [
    { id: 701, sender_id: 11, receiver_id: me, status: 0, created_at: ago(3, 23) },
    { id: 702, sender_id: 15, receiver_id: me, status: 1, created_at: ago(20), updated_at: ago(18) },
    { id: 703, sender_id: 9, receiver_id: me, status: 2, created_at: ago(30), updated_at: ago(29) },
    { id: 704, sender_id: me, receiver_id: 3, status: 0, is_paid: 1, created_at: ago(2) },
    { id: 705, sender_id: me, receiver_id: 5, status: 1, is_paid: 2, created_at: ago(12), updated_at: ago(10) },
  ];
  // Older answered requests make the inbox long enough to scroll.
  for (let i = 0; i < 10; i += 1) {
    rows.push({ id: 710 + i, sender_id: 151 + i, receiver_id: me, status: i % 2 === 0 ? 2 : 4, created_at: ago(40 + i), updated_at: ago(39 + i) });
  }
  return rows;
}
