import { fail, ok } from '../envelope';
import { memberOf } from '../hooks';
import { AUTH } from '../paths';
import type { RouteModule } from './routeModule';
import { accepted, dataOf } from './proposals';

const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;

/** Hiding a request from one's own lists, and the partner's phone once a request was accepted. */
export const requestRoutes: RouteModule = (app, state) => {
  app.post(`${AUTH}users/hide-friend-request`, async (request, reply) => {
    const me = memberOf(request);
    const body = request.body as { partner_id?: unknown; type?: unknown } | null;
    if (!isWhole(body?.partner_id) || (body.type !== 0 && body.type !== 1)) return reply.code(422).send(fail('Invalid request'));
    const partnerId = body.partner_id;
    // 0: a request the partner sent me; 1: one I sent the partner.
    const rows = dataOf(state).requests.filter((r) =>
      body.type === 0 ? r.sender_id === partnerId && r.receiver_id === me.user.id : r.sender_id === me.user.id && r.receiver_id === partnerId,
    );
    const visible = rows.filter((r) => !r.hiddenBy?.includes(me.user.id));
    if (visible.length === 0) return reply.code(404).send(fail('Request not found'));
    for (const row of visible) row.hiddenBy = [...(row.hiddenBy ?? []), me.user.id];
    return ok(null, 'Request hidden');
  });

  app.get<{ Params: { id: string } }>(`${AUTH}users/get-partner-user/:id`, async (request, reply) => {
    const me = memberOf(request);
    const id = Number(request.params.id);
    const partner = Number.isInteger(id) ? state.memberById(id) : undefined;
    // The number is the partner's to give: only over an accepted request between the two.
    if (!partner || partner.user.id === me.user.id || !accepted(state, me.user.id, partner.user.id)) {
      return reply.code(403).send(fail('No accepted request'));
    }
    return ok({ phone: partner.user.phone });
  });
};
