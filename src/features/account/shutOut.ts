import { tk } from '../../core/l10n/tk';
import type { User } from '../../core/models';

/**
 * A member the service has blocked or deactivated may not enter the app,
 * however they signed in. Only a flag the record states counts: a reply that
 * leaves "is_active" out must not sign the member out.
 */
export function isShutOut(member: User): boolean {
  return member.is_blocked || member.is_active === false;
}

/** What a shut-out member is told after a sign-in. */
export function shutOutMessage(member: User): string {
  return member.is_blocked ? tk('You are a blocked user') : tk('Account Not Active');
}
