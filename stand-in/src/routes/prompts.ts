import { fail, ok } from '../envelope';
import { memberOf } from '../hooks';
import { AUTH } from '../paths';
import type { RouteModule } from './routeModule';

/**
 * What the timed prompts ask (the review to answer is in the review area): the NIC record of members
 * with a verified NIC, an address record under way for them; other members'
 * public details.
 */
export const promptRoutes: RouteModule = (app, state) => {
  app.get(`${AUTH}users/get-nic-details`, async (request) => {
    const me = memberOf(request).user;
    if (!me.is_nic_verified) return ok(null, 'No NIC details');
    return ok({ id: 900 + me.id, user_id: me.id, nic: me.nic ?? null, is_verified: 1, reject_reason: null }, 'NIC details');
  });

  app.get(`${AUTH}users/get-location-details`, async (request) => {
    const me = memberOf(request).user;
    if (!me.is_nic_verified) return ok(null, 'No location details');
    return ok({ id: 800 + me.id, user_id: me.id, status: 1 }, 'Location details');
  });

  app.get<{ Params: { id: string } }>(`${AUTH}users/get-public-profile/:id`, async (request, reply) => {
    const found = state.memberById(Number(request.params.id));
    if (!found || !found.user.UserPersonal) return reply.code(404).send(fail('User not found'));
    const personal = found.user.UserPersonal as Record<string, unknown>;
    return ok({ user_id: found.user.id, age: personal.age ?? null, city: personal.city ?? null, gender: personal.gender ?? null }, 'Found');
  });
};
