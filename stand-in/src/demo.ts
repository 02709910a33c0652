import type { SeedMember } from './seed';
import { REQUESTS_ROLE } from './seed/requestRows';

/** The sample members worth signing in as, by role, with what each shows. */
const DEMO_ROLES: { role: string; shows: string }[] = [
  { role: 'complete', shows: 'proposals, chats' },
  { role: REQUESTS_ROLE, shows: 'requests in the inbox and the outbox, a review waiting' },
];

/** What the stand-in prints at start for a local demo: who to sign in as, and where codes appear. */
export function demoNotes(members: SeedMember[]): string[] {
  const lines = ['Sample members (sign in with phone and password):'];
  for (const { role, shows } of DEMO_ROLES) {
    const member = members.find((m) => (m.role as string | null) === role);
    if (member) lines.push(`  ${role}: phone ${member.user.phone}, password ${member.password} (${shows})`);
  }
  lines.push('One-time codes are not texted: each appears in this log as "SMS to …: … code NNNN";');
  lines.push('address letters appear as "Letter to …: Velorin address code NNNNN".');
  return lines;
}
