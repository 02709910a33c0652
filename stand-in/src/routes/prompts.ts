import { fail, ok } from '../envelope';
import { AUTH } from '../paths';
import type { RouteModule } from './routeModule';

/** What the timed prompts ask besides the review and the verification records: other members' public details. */
export const promptRoutes: RouteModule = (app, state) => {
  app.get<{ Params: { id: string } }>(`${AUTH}users/get-public-profile/:id`, async (request, reply) => {
    const found = state.memberById(Number(request.params.id));
    if (!found || !found.user.UserPersonal) return reply.code(404).send(fail('User not found'));
    const personal = found.user.UserPersonal as Record<string, unknown>;
    return ok({ user_id: found.user.id, age: personal.age ?? null, city: personal.city ?? null, gender: personal.gender ?? null }, 'Found');
  });
};
