import type { FastifyInstance, FastifyRequest } from 'fastify';

import { fail } from './envelope';
import { AUTH, isApiPath, pathOf } from './paths';
import type { LoggedRequest } from './requestLog';
import type { SeedMember } from './seed';
import type { StandInState } from './state';

declare module 'fastify' {
  interface FastifyRequest {
    /** The member of the "x-access-token", set on every "api/auth/" request that gets through. */
    member?: SeedMember;
  }
}

const entries = new WeakMap<object, LoggedRequest>();

function logRequest(state: StandInState, request: FastifyRequest): void {
  // A not-found reply may run the hooks a second time for the same request.
  if (entries.has(request.raw)) return;
  const entry: LoggedRequest = {
    method: request.method,
    path: pathOf(request.url),
    query: { ...(request.query as Record<string, unknown>) },
    headers: { ...request.headers },
    body: null,
    at: new Date().toISOString(),
  };
  entries.set(request.raw, entry);
  state.log.add(entry);
}

function tokenOf(request: FastifyRequest): string {
  const header = request.headers['x-access-token'];
  return typeof header === 'string' ? header : '';
}

/**
 * Logs every API call as it arrives (so a body that fails to parse is still seen)
 * and refuses "api/auth/" calls without a known token before reading the body.
 */
export function installHooks(app: FastifyInstance, state: StandInState): void {
  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request.url);
    if (!isApiPath(path) || request.method === 'OPTIONS') return;
    logRequest(state, request);
    if (!path.startsWith(AUTH)) return;
    const member = state.memberByToken(tokenOf(request));
    if (!member) {
      return reply.code(401).send(fail('Unauthenticated'));
    }
    request.member = member;
  });

  app.addHook('preValidation', async (request) => {
    const entry = entries.get(request.raw);
    if (entry) entry.body = request.body ?? null;
  });
}

/** The member of an "api/auth/" request; the hook has already refused the others. */
export function memberOf(request: FastifyRequest): SeedMember {
  if (!request.member) throw new Error('memberOf used outside "api/auth/"');
  return request.member;
}
