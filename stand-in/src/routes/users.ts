/*
 * Serves the signed-in member's own record and stores push tokens on it. Both handlers work on the
 * member that memberOf returns for the request, and the record goes out as a copy without the
 * password. Tokens share one comma-separated string.
 */
import { fail, ok } from '../envelope';
import { memberOf } from '../hooks';
import { AUTH } from '../paths';
import type { UserJson } from '../seed';
import type { RouteModule } from './routeModule';

/** The member record as the service sends it: never with the password. */
export function userReply(user: UserJson): UserJson {
  return { ...structuredClone(user), password: null };
}

export function addPushToken(current: string | null, token: string): string {
  const tokens = (current ?? '')
    .split(',')
    .map((t) => t.trim())
    .filter((t) => t !== '');
  // With 'a, b,' stored, adding b gives 'a,b' and adding c gives 'a,b,c'.
  if (!tokens.includes(token)) tokens.push(token);
  return tokens.join(',');
}

/** The signed-in member's own account. */
export const userRoutes: RouteModule = (app) => {
  app.get(`${AUTH}users/get-own-user`, async (request) => {
    return ok(userReply(memberOf(request).user), 'User found');
  });

  app.post(`${AUTH}users/update-firebase-token`, async (request, reply) => {
    const body = request.body as { token?: unknown } | null;
    const token = typeof body?.token === 'string' ? body.token.trim() : '';
    // A comma inside the token would split it in two on the next read.
    if (!token || token.includes(',')) {
      return reply.code(422).send(fail('Invalid token'));
    }
    const member = memberOf(request);
    member.user.firebase_tokens = addPushToken(member.user.firebase_tokens, token);
    return ok(null, 'Token updated');
  });
};
