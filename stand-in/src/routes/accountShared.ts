import { randomInt } from 'node:crypto';

import type { FastifyReply } from 'fastify';

import { fail } from '../envelope';
import type { SeedMember } from '../seed';
import type { StandInState } from '../state';

/** What the sign-in and the account settings paths read from request bodies and send back alike. */
export const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
export const bodyOf = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

export const E164 = /^\+[1-9]\d{6,14}$/;
export const newCode = () => String(randomInt(1000, 10000));

export function refuse(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send(fail(message));
}

/**
 * An area's memory of one stand-in. The shared reset replaces the members list, so a new list
 * means a fresh start here too.
 */
export function memoryPerMembers<T extends { members: SeedMember[] }>(fresh: (members: SeedMember[]) => T) {
  const memories = new WeakMap<StandInState, T>();
  return (state: StandInState): T => {
    const current = memories.get(state);
    if (current && current.members === state.members) return current;
    const made = fresh(state.members);
    memories.set(state, made);
    return made;
  };
}
