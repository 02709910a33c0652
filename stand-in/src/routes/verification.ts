/*
 * Keeps the members' NIC and postal-address checks and answers the app's requests about them.
 * Submitted details go into two maps keyed by member id, which records() ties to the current
 * members list, while the flags that mark a member as verified sit on the member's user object. An
 * address moves from submission to status 4, when its code can be entered, and then to 6. An
 * outbox makes the first step happen at once; otherwise the test control route can set it.
 */
import { randomInt } from 'node:crypto';

import { fail, ok } from '../envelope';
import { postLetter } from '../gateway';
import { memberOf } from '../hooks';
import { AUTH, TEST } from '../paths';
import { imageKind } from '../photos';
import type { SeedMember } from '../seed';
import type { StandInState } from '../state';
import type { RouteModule } from './routeModule';
import { latestOwnUpload } from './upload';

/**
 * is_verified holds 1 or 4 while a check is asked for and 2 once the NIC is verified.
 */
interface NicRecord {
  id: number;
  user_id: number;
  nic: string;
  photo_front: string | null;
  photo_back: string | null;
  is_verified: number;
  reject_reason: string | null;
}

/**
 * status is 0 for an address sent without one, 3 for a corrected address, 5 when no letter came, 4
 * when the code can be entered and 6 once it has been accepted.
 */
interface LocationRecord {
  id: number;
  user_id: number;
  full_name: string | null;
  address_line_1: string | null;
  address_line_2: string | null;
  address_line_3: string | null;
  status: number;
  send_at: string | null;
  reject_reason: string | null;
  verification_code: number | null;
}

interface VerificationState {
  members: SeedMember[];
  nic: Map<number, NicRecord>;
  location: Map<number, LocationRecord>;
}

const states = new WeakMap<StandInState, VerificationState>();

// Reset with the members: a reset gives a fresh members list.
function records(state: StandInState): VerificationState {
  const current = states.get(state);
  // Compared by identity: reset() assigns a newly cloned list, so the next call after it finds a
  // mismatch and starts with empty maps.
  if (current && current.members === state.members) return current;
  const fresh = { members: state.members, nic: new Map(), location: new Map() };
  states.set(state, fresh);
  return fresh;
}

/**
 * The code a record holds until a letter is posted; with no outbox, setting status 4 is enough for
 * this code to pass.
 */
const DEFAULT_CODE = 12345;

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * The demo has no staff: with an outbox, an address sent in (or a letter reported missing)
 * is approved at once and its letter "posted" with a fresh code, so the code page can be finished.
 */
function postAddressLetter(state: StandInState, record: LocationRecord): void {
  record.status = 4;
  record.send_at = new Date().toISOString();
  // The upper bound is exclusive, so the code runs from 10000 to 99999: five digits, with no
  // leading zero to lose as a number.
  record.verification_code = randomInt(10000, 100000);
  // The name only: the address lines stay out of the console.
  postLetter(state, record.full_name || `member ${record.user_id}`, `Velorin address code ${record.verification_code}`);
}

/** NIC and postal-address verification, and the member's own stored pictures. */
export const verificationRoutes: RouteModule = (app, state) => {
  app.get(`${AUTH}users/get-nic-details`, async (request) => {
    const me = memberOf(request).user;
    // A sample member seeded as NIC-verified has the record that verification would have left.
    const record = records(state).nic.get(me.id) ?? (me.is_nic_verified ? { id: 900 + me.id, user_id: me.id, nic: me.nic ?? null, is_verified: 2, reject_reason: null } : undefined);
    return record ? ok(record, 'NIC details') : ok(null, 'No NIC details');
  });

  app.post(`${AUTH}users/create-update-nic-details`, async (request, reply) => {
    const member = memberOf(request);
    const body = (request.body ?? {}) as { nic?: unknown; is_verified?: unknown };
    // The app only ever asks for a check (1) or a check after a rejection (4).
    if (body.is_verified !== 1 && body.is_verified !== 4) return reply.code(422).send(fail('Invalid verification status'));
    if (typeof body.nic !== 'string' || !/^(\d{9}|\d{12})$/.test(body.nic)) {
      return reply.code(422).send(fail('Please enter correct nic number with length 9 or 12'));
    }
    const all = records(state).nic;
    // A member may send the same number again, since their own record is left out of the search.
    const taken = [...all.values()].some((r) => r.nic === body.nic && r.user_id !== member.user.id);
    if (taken) return reply.code(422).send(fail('This NIC number already used for another account'));
    // A new submission replaces the whole record, so an earlier reject reason goes back to null,
    // but the id stays. A first submission with two records stored gets id 3.
    const record: NicRecord = {
      id: all.get(member.user.id)?.id ?? all.size + 1,
      user_id: member.user.id,
      nic: body.nic,
      photo_front: null,
      photo_back: null,
      is_verified: body.is_verified,
      reject_reason: null,
    };
    all.set(member.user.id, record);
    return ok(record, 'NIC details saved');
  });

  app.get(`${AUTH}upload/get-own-image/:category`, async (request) => {
    const { category } = request.params as { category: string };
    const upload = latestOwnUpload(state, memberOf(request).user.id, category);
    const bytes = upload?.bytes;
    const kind = imageKind(bytes);
    if (!bytes || !kind) return ok(null, 'No image');
    return ok(`data:image/${kind};base64,${bytes.toString('base64')}`, 'Image found');
  });

  app.get(`${AUTH}users/get-location-details`, async (request) => {
    const record = records(state).location.get(memberOf(request).user.id);
    return record ? ok(record, 'Location details') : ok(null, 'No location details');
  });

  app.post(`${AUTH}users/create-update-location-details`, async (request, reply) => {
    const member = memberOf(request);
    const attributes = (request.body as { locationDetailsAttributes?: Record<string, unknown> } | null)?.locationDetailsAttributes;
    if (typeof attributes !== 'object' || attributes === null) return reply.code(422).send(fail('Missing locationDetailsAttributes'));
    // The app sends 3 (a corrected address) or 5 (no letter came), nothing else.
    if ('status' in attributes && attributes.status !== 3 && attributes.status !== 5) {
      return reply.code(422).send(fail('Invalid status'));
    }
    const all = records(state).location;
    const previous = all.get(member.user.id);
    // Working on a copy leaves the stored record alone until set() below. The copy carries over
    // the id, the old code and any address field not sent this time.
    const record: LocationRecord = previous
      ? { ...previous }
      : { id: all.size + 1, user_id: member.user.id, full_name: null, address_line_1: null, address_line_2: null, address_line_3: null, status: 0, send_at: null, reject_reason: null, verification_code: DEFAULT_CODE };
    for (const key of ['full_name', 'address_line_1', 'address_line_2', 'address_line_3'] as const) {
      // A field that is left out keeps its value; one sent as null or as anything but a string is
      // cleared to null.
      if (key in attributes) record[key] = text(attributes[key]);
    }
    // Not carried over from the previous record: a submission without a status starts again at 0.
    record.status = typeof attributes.status === 'number' ? attributes.status : 0;
    // Comes after the fields are filled in because the letter uses full_name, and after the status
    // because it overwrites that with 4.
    if (state.outbox) postAddressLetter(state, record);
    all.set(member.user.id, record);
    return ok(record, 'Location details saved');
  });

  app.post(`${AUTH}users/location-details-verify-code`, async (request, reply) => {
    const member = memberOf(request);
    const code = (request.body as { locationVerificationCode?: unknown } | null)?.locationVerificationCode;
    const record = records(state).location.get(member.user.id);
    if (!Number.isInteger(code)) return reply.code(422).send(fail('Invalid code'));
    // A code works only at status 4, so repeating it after success, when the status is 6, fails.
    // Unlike a code that is not an integer, a wrong one sets no 422.
    if (!record || record.status !== 4 || record.verification_code !== code) return fail('Invalid verification code');
    record.status = 6;
    member.user.is_location_verified = 1;
    return ok(record, 'Location verified');
  });

  app.post(`${AUTH}users/update-photo-privacy`, async (request, reply) => {
    const privacy = (request.body as { photo_privacy?: unknown } | null)?.photo_privacy;
    if (privacy !== 0 && privacy !== 1) return reply.code(422).send(fail('Invalid photo privacy'));
    memberOf(request).user.photo_privacy = privacy;
    return ok(null, 'Photo privacy updated');
  });

  // Test control: set a member's NIC or address status as the service's staff would.
  app.post(`${TEST}verification`, async (request, reply) => {
    const body = (request.body ?? {}) as { userId?: unknown; nic?: Partial<NicRecord>; location?: Partial<LocationRecord> };
    const member = typeof body.userId === 'number' ? state.memberById(body.userId) : undefined;
    if (!member) return reply.code(404).send({ error: 'No such member' });
    const all = records(state);
    if (body.nic) {
      const current = all.nic.get(member.user.id) ?? { id: all.nic.size + 1, user_id: member.user.id, nic: '', photo_front: null, photo_back: null, is_verified: 0, reject_reason: null };
      // Merges over the current record: sending only is_verified 2 keeps the number and id already
      // there.
      all.nic.set(member.user.id, { ...current, ...body.nic });
      // The member's flag follows the record: only a verified (2) NIC counts.
      if (body.nic.is_verified !== undefined) member.user.is_nic_verified = body.nic.is_verified === 2 ? 1 : 0;
    }
    if (body.location) {
      const current = all.location.get(member.user.id) ?? { id: all.location.size + 1, user_id: member.user.id, full_name: null, address_line_1: null, address_line_2: null, address_line_3: null, status: 0, send_at: null, reject_reason: null, verification_code: DEFAULT_CODE };
      all.location.set(member.user.id, { ...current, ...body.location });
    }
    return { nic: all.nic.get(member.user.id) ?? null, location: all.location.get(member.user.id) ?? null };
  });
};
