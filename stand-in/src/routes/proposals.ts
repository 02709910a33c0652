/*
 * Decides which members are proposed to whom and carries a proposal request from sending to its
 * answer. Lists for signed-in members, new bookmarks and new requests all draw on poolFor, so a
 * member who is hidden or already asked drops out of them together. Bookmarks and requests live in
 * one object per state, fetched through dataOf, and the handlers change it in place. An accepted
 * request also opens a private photo to the other side. The visitor routes have no viewer to
 * compare with and rely on the listed check instead.
 */
import type { FastifyReply } from 'fastify';

import { fail, ok } from '../envelope';
import { memberOf } from '../hooks';
import { AUTH, PUBLIC } from '../paths';
import { imageKind, memberPhotoDataUri } from '../photos';
import type { SeedMember, UserJson } from '../seed';
import type { StandInState } from '../state';
import { blockedBy } from './member';
import { reviewOfPartner } from './review';
import type { RouteModule } from './routeModule';
import { latestOwnUpload } from './upload';
import { REQUESTS_ROLE, requestSeedRows } from '../seed/requestRows';

/**
 * Used for the members' pages and as the visitors' default limit.
 */
export const PAGE_SIZE = 12;

export interface FriendRequestRow {
  id: number;
  sender_id: number;
  receiver_id: number;
  /**
   * 0 is waiting for an answer, 1 accepted, 2 rejected.
   */
  status: number;
  created_at: string;
  updated_at?: string;
  is_paid?: number;
  /** Members who hid this request from their lists. */
  hiddenBy?: number[];
}

/** What this area keeps beside the members; rebuilt whenever the state is reset. */
export interface ProposalData {
  /**
   * Kept only to compare with the state's current array, which shows whether a reset has happened.
   */
  members: SeedMember[];
  bookmarks: Map<number, Set<number>>;
  requests: FriendRequestRow[];
  nextRequestId: number;
}

const dataByState = new WeakMap<StandInState, ProposalData>();

/**
 * Returns the live object, so a pushed request or a changed status stays. Fetch it in each
 * request: one held from before a reset is no longer the one in use.
 */
export function dataOf(state: StandInState): ProposalData {
  const current = dataByState.get(state);
  // A reset replaces the member list: start this area afresh with it.
  if (current && current.members === state.members) return current;
  const fresh: ProposalData = {
    members: state.members,
    bookmarks: new Map(),
    requests: [{ id: 501, sender_id: 43, receiver_id: 171, status: 0, created_at: '2025-05-28T09:00:00.000000Z' }, ...requestSeedRows()],
    nextRequestId: 600,
  };
  dataByState.set(state, fresh);
  return fresh;
}

type Personal = Record<string, unknown> & { user_id: number; gender: number; age: number; district: number };

const personalOf = (m: SeedMember) => m.user.UserPersonal as Personal | null;

/** Another member's account as the service shows it: no phone, NIC, e-mail or secrets. */
export function publicUser(user: UserJson): Record<string, unknown> {
  // The details and preferences are taken out because callers send them under keys of their own.
  // The clone keeps changes to the result away from the stored user.
  const { UserPersonal: _p, UserPreference: _q, ...rest } = structuredClone(user);
  // The nulls follow the spread so that they win over the real values, and the keys stay present
  // in the answer. A new private field on the user needs adding here, or it is sent out as it is.
  return { ...rest, phone: null, nic: null, email: null, password: null, remember_token: null, firebase_tokens: null, verification_token: null };
}

/**
 * A member who passes has personal details, which is what lets the filters cast personalOf to a
 * non-null type afterwards.
 */
function listed(m: SeedMember): boolean {
  const u = m.user;
  // The member who signs in for the request lists stays out of everyone's proposals.
  return (m.role as string | null) !== REQUESTS_ROLE && personalOf(m) !== null && u.is_active === 1 && u.is_blocked === 0 && u.is_completed === 1 && u.user_type !== 4;
}

/** Members of the other gender the member may be proposed, by id. */
function poolFor(state: StandInState, me: SeedMember): SeedMember[] {
  const data = dataOf(state);
  const myGender = personalOf(me)?.gender;
  // Requests of any status count, so a member who rejected the request does not come back into the
  // pool. Only requests sent by this member matter: someone who asked them can still be proposed.
  const asked = new Set(data.requests.filter((r) => r.sender_id === me.user.id).map((r) => r.receiver_id));
  // Only the ids this member has hidden are looked at, not who has hidden this member.
  const hidden = blockedBy(state, me.user.id);
  // filter builds a new array, so the sort leaves state.members in its own order. Sorting by id
  // keeps the pages steady between requests.
  return state.members
    .filter((m) => m.user.id !== me.user.id && listed(m) && personalOf(m)?.gender !== myGender && !asked.has(m.user.id) && !hidden.has(m.user.id))
    .sort((a, b) => a.user.id - b.user.id);
}

/**
 * The set is stored when first asked for and returned live, so the bookmark route can change it
 * directly.
 */
function bookmarksOf(state: StandInState, me: SeedMember): Set<number> {
  const data = dataOf(state);
  let set = data.bookmarks.get(me.user.id);
  if (!set) {
    set = new Set();
    data.bookmarks.set(me.user.id, set);
  }
  return set;
}

function suggestionJson(state: StandInState, me: SeedMember, partner: SeedMember): Record<string, unknown> {
  // Made-up percentages from 40 to 99 that repeat for the same pair. For member 43 and partner
  // 171, a is 40 + 2524 % 60 = 44 and b is 40 + 1328 % 60 = 48. The differing factors make the
  // result depend on who is asking.
  const a = 40 + ((me.user.id * 7 + partner.user.id * 13) % 60);
  const b = 40 + ((me.user.id * 11 + partner.user.id * 5) % 60);
  return {
    id: 5000 + partner.user.id,
    own_user_id: me.user.id,
    partner_id: partner.user.id,
    percentage_a: a,
    percentage_b: b,
    is_bookmarked: bookmarksOf(state, me).has(partner.user.id),
    is_blocked: 0,
    partner: structuredClone(partner.user.UserPersonal),
    partnerPreference: structuredClone(partner.user.UserPreference),
    partnerUser: publicUser(partner.user),
  };
}

/** The type lists: 3 every match, 2 the first 24, 1 the odd ids; bookmarked members are left out. */
function typeList(state: StandInState, me: SeedMember, type: number): SeedMember[] {
  const marked = bookmarksOf(state, me);
  const pool = poolFor(state, me).filter((m) => !marked.has(m.user.id));
  // The cut comes before paging, so this type has at most two pages of 12.
  if (type === 2) return pool.slice(0, 24);
  if (type === 1) return pool.filter((m) => m.user.id % 2 === 1);
  return pool;
}

/**
 * Pages count from 1: page 2 takes positions 12 to 23. A page past the end is empty, not an error.
 */
const pageOf = <T>(list: T[], page: number) => list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);

const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;

/**
 * Returns null as soon as one key is missing or is not a whole number of 0 or more, so numbers
 * sent as text are refused. Keys outside the list are left out of the result.
 */
function readInts<K extends string>(body: unknown, keys: readonly K[]): Record<K, number> | null {
  if (typeof body !== 'object' || body === null) return null;
  const out = {} as Record<K, number>;
  for (const key of keys) {
    const value = (body as Record<string, unknown>)[key];
    if (!isWhole(value)) return null;
    out[key] = value;
  }
  return out;
}

/**
 * All of these must be sent. A 0 switches the filter off, except for page, which starts at 1, and
 * minAge, which is a plain lower bound.
 */
const FILTER_KEYS = ['cast', 'district', 'marriageStatus', 'maxAge', 'minAge', 'race', 'religion', 'page', 'isForeignOnly', 'isGoldUserOnly', 'isRealPhotoOnly'] as const;
const GUEST_KEYS = ['gender', 'district', 'race', 'religion', 'cast', 'minAge', 'maxAge', 'limit'] as const;

function ageFits(age: number, min: number, max: number): boolean {
  // A maximum of 0 turns off both bounds: with 30 and 0, a member aged 20 still fits.
  return max === 0 ? true : age >= min && age <= max;
}

/** A member's photo: the own upload when there is one, else a made-up JPEG. */
export function photoDataUri(state: StandInState, user: UserJson): string {
  const bytes = latestOwnUpload(state, user.id, 'user_photo')?.bytes;
  // The image type is taken from the bytes themselves. An upload whose type is not recognised is
  // passed over for the made-up picture.
  const kind = imageKind(bytes);
  return kind && bytes ? `data:image/${kind};base64,${bytes.toString('base64')}` : memberPhotoDataUri(user);
}

export function accepted(state: StandInState, a: number, b: number): boolean {
  // It does not matter which of the two sent the request, only that it was accepted.
  return dataOf(state).requests.some(
    (r) => r.status === 1 && ((r.sender_id === a && r.receiver_id === b) || (r.sender_id === b && r.receiver_id === a)),
  );
}

/**
 * Gives null when either member cannot be found; the list routes filter those rows out.
 */
function friendRequestJson(state: StandInState, row: FriendRequestRow, viewer: SeedMember): Record<string, unknown> | null {
  const sender = state.memberById(row.sender_id);
  const receiver = state.memberById(row.receiver_id);
  if (!sender || !receiver) return null;
  // The match is always shown from the viewer's side, so the same request carries different
  // percentages for sender and receiver.
  const other = viewer.user.id === sender.user.id ? receiver : sender;
  return {
    id: row.id,
    sender_id: row.sender_id,
    receiver_id: row.receiver_id,
    status: row.status,
    is_paid: row.is_paid ?? 0,
    match: suggestionJson(state, viewer, other),
    senderUser: publicUser(sender.user),
    sender: structuredClone(sender.user.UserPersonal),
    senderPreference: structuredClone(sender.user.UserPreference),
    receiverUser: publicUser(receiver.user),
    receiver: structuredClone(receiver.user.UserPersonal),
    receiverPreference: structuredClone(receiver.user.UserPreference),
    // Each side sees only its own review of the other: the receiver's in the inbox, the sender's in the outbox.
    inboxReview: viewer.user.id === receiver.user.id ? reviewOfPartner(state, viewer.user.id, sender.user.id) : null,
    outboxReview: viewer.user.id === sender.user.id ? reviewOfPartner(state, viewer.user.id, receiver.user.id) : null,
    created_at: row.created_at,
    updated_at: row.updated_at ?? row.created_at,
  };
}

/** A rejection carries its reason: {"type": 0, "reject_type": 0-14, "comment": text}. */
function validRejectDetails(body: unknown): boolean {
  // The body must already be a non-null object. The caller ensures this by running readInts first.
  const details = (body as { additionalDetails?: unknown }).additionalDetails as Record<string, unknown> | null | undefined;
  if (typeof details !== 'object' || details === null) return false;
  const reason = details.reject_type;
  return details.type === 0 && isWhole(reason) && reason <= 14 && typeof details.comment === 'string';
}

/**
 * Returns the reply so that a handler can refuse and stop in one statement.
 */
const refuse = (reply: FastifyReply, status: number, message: string) => reply.code(status).send(fail(message));

/** Suggestions, bookmarks, the filter, proposal requests, photos and the visitors' gallery. */
export const proposalRoutes: RouteModule = (app, state) => {
  app.get<{ Params: { type: string; page: string } }>(`${AUTH}suggestions/type/:type/:page`, async (request, reply) => {
    const me = memberOf(request);
    const type = Number(request.params.type);
    const page = Number(request.params.page);
    // Number turns a text such as "abc" into NaN, which isInteger refuses.
    if (!Number.isInteger(type) || !Number.isInteger(page) || page < 1) return refuse(reply, 422, 'Invalid type or page');
    // This has to come before the 1 to 3 check, which would refuse type 9.
    if (type === 9) {
      // The member profile's lookup of one member: the "page" is the member id.
      const partner = poolFor(state, me).find((m) => m.user.id === page);
      // A member outside the pool gives an empty list with a success, not a 404.
      return ok(partner ? [suggestionJson(state, me, partner)] : []);
    }
    if (type < 1 || type > 3) return refuse(reply, 422, 'Invalid type or page');
    return ok(pageOf(typeList(state, me, type), page).map((m) => suggestionJson(state, me, m)));
  });

  app.get(`${AUTH}suggestions/bookmarks`, async (request) => {
    const me = memberOf(request);
    const marked = bookmarksOf(state, me);
    // Marks are matched against the current pool, so a bookmarked member who has since been asked
    // or hidden disappears from this list while the mark itself stays.
    return ok(poolFor(state, me).filter((m) => marked.has(m.user.id)).map((m) => suggestionJson(state, me, m)));
  });

  app.post(`${AUTH}suggestions/bookmark`, async (request, reply) => {
    const me = memberOf(request);
    const body = request.body as { partner_id?: unknown; status?: unknown } | null;
    if (!isWhole(body?.partner_id) || typeof body?.status !== 'boolean') return refuse(reply, 422, 'Invalid bookmark');
    // This applies to removing a mark as well as to setting one.
    if (!poolFor(state, me).some((m) => m.user.id === body.partner_id)) return refuse(reply, 404, 'User not found');
    const marked = bookmarksOf(state, me);
    if (body.status) marked.add(body.partner_id);
    else marked.delete(body.partner_id);
    return ok(null, body.status ? 'Bookmarked' : 'UnBookmarked');
  });

  app.post(`${AUTH}suggestions/get-filtered-suggestions`, async (request, reply) => {
    const me = memberOf(request);
    // Every filter key is required, so a body with one left out is refused as a whole.
    const f = readInts(request.body, FILTER_KEYS);
    if (!f || f.page < 1) return refuse(reply, 422, 'Invalid filter');
    const matches = poolFor(state, me).filter((m) => {
      const p = personalOf(m) as Personal;
      return (
        (f.cast === 0 || p.cast === f.cast) &&
        (f.district === 0 || p.district === f.district) &&
        (f.marriageStatus === 0 || p.marriage_status === f.marriageStatus) &&
        (f.race === 0 || p.race === f.race) &&
        (f.religion === 0 || p.religion === f.religion) &&
        ageFits(p.age, f.minAge, f.maxAge) &&
        (f.isForeignOnly === 0 || m.user.isForeign === 1) &&
        (f.isGoldUserOnly === 0 || m.user.user_type === 2) &&
        (f.isRealPhotoOnly === 0 || m.user.is_real_photo === 1)
      );
    });
    // Filtering comes before paging, so each page but the last is full. Bookmarked members stay
    // in, unlike in the type lists.
    return ok(pageOf(matches, f.page).map((m) => suggestionJson(state, me, m)));
  });

  app.post(`${AUTH}users/create-update-friend-request`, async (request, reply) => {
    const me = memberOf(request);
    const body = readInts(request.body, ['type', 'partner_id', 'status'] as const);
    if (!body || body.type > 1 || ![0, 1, 2].includes(body.status)) return refuse(reply, 422, 'Invalid request');
    const data = dataOf(state);
    // Status 0 sends a new request to partner_id; 1 and 2 answer one that partner_id sent.
    if (body.status === 0) {
      // The pool leaves out members already asked, so a second request to the same partner ends
      // here as a 404 and no duplicate row arises.
      const partner = poolFor(state, me).find((m) => m.user.id === body.partner_id);
      if (!partner) return refuse(reply, 404, 'User not found');
      if (me.user.is_verified !== 1) return refuse(reply, 403, 'No phone verified user found');
      if (personalOf(me)?.gender === 2 && me.user.is_nic_verified !== 1) return refuse(reply, 403, 'No nic verified male user found');
      // The new row takes the partner out of this member's pool from the next request on. Ids
      // count up from 600.
      data.requests.push({ id: data.nextRequestId++, sender_id: me.user.id, receiver_id: partner.user.id, status: 0, created_at: new Date().toISOString() });
      return ok(null, 'Request sent');
    }
    // The row is found by its sender, not by its id, and must still be waiting. Once answered, it
    // cannot be answered again and gives a 404.
    const row = data.requests.find((r) => r.sender_id === body.partner_id && r.receiver_id === me.user.id && r.status === 0);
    if (!row) return refuse(reply, 404, 'Request not found');
    // Checked before the row is touched, so a rejection without a valid reason leaves the request
    // waiting. Accepting needs no details.
    if (body.status === 2 && !validRejectDetails(request.body)) return refuse(reply, 422, 'Invalid reject details');
    row.status = body.status;
    row.updated_at = new Date().toISOString();
    return ok(null, body.status === 1 ? 'Request accepted' : 'Request rejected');
  });

  app.get(`${AUTH}users/received-friend-requests`, async (request) => {
    const me = memberOf(request);
    // Hiding works per member: a row hidden by the receiver still shows in the sender's list.
    const rows = dataOf(state).requests.filter((r) => r.receiver_id === me.user.id && !r.hiddenBy?.includes(me.user.id));
    return ok(rows.map((r) => friendRequestJson(state, r, me)).filter((r) => r !== null));
  });

  app.get(`${AUTH}users/sent-friend-requests`, async (request) => {
    const me = memberOf(request);
    const rows = dataOf(state).requests.filter((r) => r.sender_id === me.user.id && !r.hiddenBy?.includes(me.user.id));
    return ok(rows.map((r) => friendRequestJson(state, r, me)).filter((r) => r !== null));
  });

  app.get<{ Params: { id: string } }>(`${AUTH}upload/get-image/:id`, async (request, reply) => {
    const me = memberOf(request);
    const member = state.memberById(Number(request.params.id));
    // This comes before the ownership check, so even the owner gets a 404 while is_real_photo is
    // not 1.
    if (!member || member.user.is_real_photo !== 1) return refuse(reply, 404, 'No photo');
    const own = member.user.id === me.user.id;
    // Three ways lead to the photo: it is the member's own, its privacy is 1, or a request between
    // the two was accepted.
    if (!own && member.user.photo_privacy !== 1 && !accepted(state, me.user.id, member.user.id)) {
      return refuse(reply, 403, 'Photo is private');
    }
    return ok(photoDataUri(state, member.user));
  });

  app.get<{ Params: { id: string } }>(`${PUBLIC}upload/get-image/:id`, async (request, reply) => {
    const member = state.memberById(Number(request.params.id));
    // Visitors see only the verified photos their owners made public.
    if (!member || !listed(member) || member.user.is_real_photo !== 1 || member.user.photo_privacy !== 1) {
      // One answer covers each case, so a visitor cannot tell a private photo from a missing one.
      // Members get a 403 for a private one.
      return refuse(reply, 404, 'No photo');
    }
    return ok(photoDataUri(state, member.user));
  });

  app.post(`${PUBLIC}users/get-filtered-users`, async (request, reply) => {
    const q = readInts(request.body, GUEST_KEYS);
    if (!q) return refuse(reply, 422, 'Invalid search');
    // A limit of 0 becomes 12, and one of 80 is cut to 50.
    const limit = Math.min(q.limit || PAGE_SIZE, 50);
    const found = state.members
      .filter((m) => {
        // Must come first: it rules out members without personal details, whose fields are read
        // right after.
        if (!listed(m)) return false;
        const p = personalOf(m) as Personal;
        return (
          (q.gender === 0 || p.gender === q.gender) &&
          (q.district === 0 || p.district === q.district) &&
          (q.race === 0 || p.race === q.race) &&
          (q.religion === 0 || p.religion === q.religion) &&
          (q.cast === 0 || p.cast === q.cast) &&
          ageFits(p.age, q.minAge, q.maxAge)
        );
      })
      .sort((a, b) => a.user.id - b.user.id)
      .slice(0, limit)
      // Personal details only, without the birth time: what a visitor may see.
      .map((m) => ({ ...structuredClone(personalOf(m)), birth_time: null }));
    return ok(found);
  });
};
