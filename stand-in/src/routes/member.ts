/*
 * Lets a signed-in member hide another member and answers matching questions about a pair of
 * members. The hidden ids sit outside the state object in a map keyed by it, and blockedBy is the
 * one way in, both for the route that adds an id and for the proposal lists that filter by it. The
 * pair answers are worked out from the two ids alone, so nothing about them is stored and
 * repeating a request gives the same result.
 */
import { fail, ok } from '../envelope';
import { memberOf } from '../hooks';
import { AUTH } from '../paths';
import type { SeedMember } from '../seed';
import type { StandInState } from '../state';
import type { RouteModule } from './routeModule';

/** Who hid whom, per member; rebuilt whenever the state is reset. */
const blocksByState = new WeakMap<StandInState, { members: SeedMember[]; blocked: Map<number, Set<number>> }>();

/** The members a member has hidden from the own proposal lists. */
export function blockedBy(state: StandInState, memberId: number): Set<number> {
  // The identity of the members array is the reset signal. Once the state has a new array, the old
  // entry is replaced by an empty map, so no hidden id outlives a reset.
  let data = blocksByState.get(state);
  if (!data || data.members !== state.members) {
    data = { members: state.members, blocked: new Map() };
    blocksByState.set(state, data);
  }
  let set = data.blocked.get(memberId);
  // The set is stored on first use and handed out live, so an id added by the block route shows up
  // in later calls.
  if (!set) {
    set = new Set();
    data.blocked.set(memberId, set);
  }
  return set;
}

/**
 * The position of a key enters the sum in criteriaMap, so reordering this list changes the
 * answers.
 */
const CRITERIA = ['district', 'cast', 'religion', 'drug_status', 'education_status', 'career_status', 'monthly_income', 'race', 'marriage_status', 'age'];

export const PORONDAM_KEYS = [
  'nakathPorondama', 'ganaPorondama', 'mahendraPorondama', 'sthreeDeergaPorondama', 'yoniPorondama', 'rashiPorondama',
  'rashyadhipathiPorondama', 'vashyaPorondama', 'rajjuPorondama', 'vedhaPorondama', 'wrukshaPorondama', 'ayushaPorondama',
  'pakshiPorondama', 'bhoothaPorondama', 'gothraPorondama', 'varnaPorondama', 'lingaPorondama', 'naadiPorondama',
  'dinaPorondama', 'grahaPorondama',
];
const STATUSES = ['GOOD', 'VERY_GOOD', 'NORMAL', 'BAD'];

/** Matched (1) or not (0) per criterion, by a fixed rule on the two ids so answers repeat. */
function criteriaMap(a: number, b: number): string {
  const map: Record<string, number> = {};
  CRITERIA.forEach((key, i) => {
    // For ids 1 and 2 the first key gives 5 % 3 = 2, so 1, and the second gives 6 % 3 = 0, so 0.
    // Swapping the ids leaves the sum unchanged.
    map[key] = (a + b + 2 + i) % 3 === 0 ? 0 : 1;
  });
  return JSON.stringify(map);
}

type Personal = Record<string, unknown> | null;
/**
 * The text "null:null:00" counts as no birth time, just like an empty one.
 */
const hasBirthDetails = (p: Personal) =>
  Boolean(p && typeof p.birth_time === 'string' && p.birth_time !== '' && p.birth_time !== 'null:null:00' && p.birth_district && p.birth_city);

/**
 * Number alone would also take "" or "1e3"; other texts become null here and end as a 404.
 */
const memberIdOf = (text: string) => (/^\d{1,9}$/.test(text) ? Number(text) : null);

/** Hiding a member, and the matching and porondam details between two members. */
export const memberRoutes: RouteModule = (app, state) => {
  app.post(`${AUTH}suggestions/block`, async (request, reply) => {
    const me = memberOf(request);
    const body = request.body as { partner_id?: unknown; status?: unknown } | null;
    const id = body?.partner_id;
    // Only a status of true is accepted, so this route adds and never removes.
    if (typeof id !== 'number' || !Number.isInteger(id) || body?.status !== true) return reply.code(422).send(fail('Invalid block'));
    if (!state.memberById(id) || id === me.user.id) return reply.code(404).send(fail('User not found'));
    blockedBy(state, me.user.id).add(id);
    return ok(null, 'Blocked');
  });

  app.get<{ Params: { id: string } }>(`${AUTH}matching-details/:id`, async (request, reply) => {
    const me = memberOf(request);
    const id = memberIdOf(request.params.id);
    const partner = id === null ? undefined : state.memberById(id);
    if (!partner) return reply.code(404).send(fail('User not found'));
    // The first text is the partner's side (what the partner wants), the second the member's.
    return ok([criteriaMap(partner.user.id, me.user.id), criteriaMap(me.user.id, partner.user.id)]);
  });

  app.get<{ Params: { id: string } }>(`${AUTH}porondam-matching/:id`, async (request, reply) => {
    const me = memberOf(request);
    const id = memberIdOf(request.params.id);
    const partner = id === null ? undefined : state.memberById(id);
    if (!partner) return reply.code(404).send(fail('User not found'));
    // Both members need birth details, though the results below use only the ids.
    if (!hasBirthDetails(me.user.UserPersonal as Personal) || !hasBirthDetails(partner.user.UserPersonal as Personal)) {
      return reply.code(422).send(fail('Birth details missing'));
    }
    const statuses: Record<string, string> = {};
    PORONDAM_KEYS.forEach((key, i) => {
      // For ids 43 and 171 the sum is 214 and 214 % 4 = 2, so the first key is NORMAL and the next
      // BAD. The score depends on who asks: 43 asking about 171 gets 50 + 20 + 0.5 = 70.5, the
      // reverse 86.5.
      statuses[key] = STATUSES[(me.user.id + partner.user.id + i) % STATUSES.length];
    });
    // Birth times and the partner's records stay on the service.
    return ok({
      id: 9000 + partner.user.id,
      own_user_id: me.user.id,
      partner_id: partner.user.id,
      score: 50 + ((me.user.id * 3 + partner.user.id) % 40) + 0.5,
      ...statuses,
      partner: null,
      partnerPreference: null,
      partnerUser: null,
    });
  });
};
