/*
 * Lets a signed-in member verify or change the phone, reset hidden members, drop horoscope details
 * and deactivate the account, with test routes that expose and preset what lies behind this. Codes
 * and pending changes are kept by member id in a memory tied to the current members list, while
 * results are written straight onto the member that memberOf returns. Both phone flows need their
 * send call before the verify call, and a successful verify uses the code up. Refusals go out
 * through refuse with an HTTP status; successes use ok with the texts below.
 */
import { ok } from '../envelope';
import { sendText } from '../gateway';
import { memberOf } from '../hooks';
import { AUTH, TEST } from '../paths';
import type { SeedMember } from '../seed';
import { bodyOf, E164, memoryPerMembers, newCode, refuse, text } from './accountShared';
import { blockedBy } from './member';
import type { RouteModule } from './routeModule';

export const PHONE_CODE_SENT = 'Verification code sent';
export const PHONE_VERIFIED = 'Phone number verified';
export const WRONG_CODE = 'Invalid verification code';
export const CHANGE_CODE_SENT = 'OTP sent to the new phone number';
export const PHONE_CHANGED = 'Phone number changed';
export const NIC_NOT_VERIFIED = 'Your NIC is not verified';
export const NIC_MISMATCH = 'The NIC number does not match your account';
export const PHONE_IN_USE = 'This phone number is already in use';
export const DEACTIVATED = 'Account deactivated';

/**
 * A number waiting for its code. The member's phone stays as it was until verify-otp accepts both.
 */
interface PendingChange {
  newPhone: string;
  code: string;
}

interface Deactivation {
  memberId: number;
  reason: number;
  partnerPhone: string | null;
  message: string | null;
  deleteAccount: boolean;
}

/** What the account settings paths remember; forgotten when the members are reset. */
interface SettingsState {
  members: SeedMember[];
  phoneCodes: Map<number, string>;
  changes: Map<number, PendingChange>;
  deactivations: Deactivation[];
  /** Overrides the reply of the next phone code request (tests of a refusal). */
  refuseNextCode: string | null;
}

const settingsState = memoryPerMembers<SettingsState>((members) => ({
  members,
  phoneCodes: new Map(),
  changes: new Map(),
  deactivations: [],
  refuseNextCode: null,
}));

// An old-style NIC is 9 digits and a letter; the letter is optional here.
const nicKey = (nic: string) => nic.trim().toUpperCase().replace(/[VX]$/, '');
/**
 * With nicKey, a stored "901234567V" and a typed " 901234567v" both become "901234567". A member
 * without a NIC gives an empty string.
 */
const nicOf = (member: SeedMember) => nicKey(text(member.user.nic) ?? '');

/** Phone verification, phone change, the advanced settings and deactivation. */
export const accountSettingsRoutes: RouteModule = (app, state) => {
  app.get(`${AUTH}send-phone-verification-code`, async (request, reply) => {
    const settings = settingsState(state);
    // A preset refusal is spent on one request: it is cleared before replying, and no code is
    // made.
    if (settings.refuseNextCode !== null) {
      const message = settings.refuseNextCode;
      settings.refuseNextCode = null;
      return refuse(reply, 429, message);
    }
    const member = memberOf(request);
    const code = newCode();
    // One code is kept per member, so a new request replaces the earlier one.
    settings.phoneCodes.set(member.user.id, code);
    sendText(state, member.user.phone, `Velorin phone verification code ${code}`);
    return ok(null, PHONE_CODE_SENT);
  });

  app.post(`${AUTH}verifying-phone-number`, async (request, reply) => {
    const member = memberOf(request);
    const settings = settingsState(state);
    const code = settings.phoneCodes.get(member.user.id);
    // Fails as well when no code was requested or the last one has been used. A wrong try keeps
    // the code, so the member may try again.
    if (!code || text(bodyOf(request.body).verificationCode) !== code) return refuse(reply, 422, WRONG_CODE);
    settings.phoneCodes.delete(member.user.id);
    member.user.is_verified = 1;
    return ok(null, PHONE_VERIFIED);
  });

  app.post(`${AUTH}change-phone-number/send-otp`, async (request, reply) => {
    const member = memberOf(request);
    const body = bodyOf(request.body);
    const newPhone = text(body.newPhone) ?? '';
    const nic = nicKey(text(body.nicNumber) ?? '');
    if (!E164.test(newPhone)) return refuse(reply, 422, 'Invalid phone number');
    if (member.user.is_nic_verified !== 1) return refuse(reply, 403, NIC_NOT_VERIFIED);
    // The empty test stops a blank NIC from matching a member who has none on record.
    if (!nic || nic !== nicOf(member)) return refuse(reply, 422, NIC_MISMATCH);
    const owner = state.memberByPhone(newPhone);
    if (owner && owner !== member) return refuse(reply, 409, PHONE_IN_USE);
    const code = newCode();
    settingsState(state).changes.set(member.user.id, { newPhone, code });
    // Sent to the new number, not the current one, so entering the code shows that the member can
    // read texts there.
    sendText(state, newPhone, `Velorin phone change code ${code}`);
    return ok(null, CHANGE_CODE_SENT);
  });

  app.post(`${AUTH}change-phone-number/verify-otp`, async (request, reply) => {
    const member = memberOf(request);
    const body = bodyOf(request.body);
    const settings = settingsState(state);
    const pending = settings.changes.get(member.user.id);
    // The number must be repeated along with the code, which ties the code to the number it was
    // sent to.
    if (!pending || pending.newPhone !== text(body.newPhone) || pending.code !== text(body.otpCode)) {
      return refuse(reply, 422, WRONG_CODE);
    }
    settings.changes.delete(member.user.id);
    member.user.phone = pending.newPhone;
    // The code reached this number, so it counts as verified without a separate round.
    member.user.is_verified = 1;
    return ok(null, PHONE_CHANGED);
  });

  app.get(`${AUTH}users/reset-hide-users`, async (request) => {
    // The same store "suggestions/block" fills, so the proposals really come back.
    blockedBy(state, memberOf(request).user.id).clear();
    return ok(null, 'Hidden members reset');
  });

  app.get(`${AUTH}users/remove-horoscope-details`, async (request) => {
    const personal = memberOf(request).user.UserPersonal;
    if (personal) Object.assign(personal, { birth_time: null, birth_district: null, birth_city: null });
    return ok(null, 'Horoscope details removed');
  });

  app.post(`${AUTH}users/deactivate`, async (request, reply) => {
    const member = memberOf(request);
    const body = bodyOf(request.body);
    const reason = body.reason;
    // Whole numbers from 1 to 7 pass; 0, 8, 2.5 and "3" are refused.
    if (typeof reason !== 'number' || !Number.isInteger(reason) || reason < 1 || reason > 7) {
      return refuse(reply, 422, 'Invalid reason');
    }
    if (body.status !== 0 || typeof body.deleteAccount !== 'boolean') return refuse(reply, 422, 'Invalid request');
    // A missing or non-string value becomes null through text, like an explicit null; a string
    // must be a valid number, so "" is refused.
    const partnerPhone = body.partnerPhone === null ? null : text(body.partnerPhone);
    if (partnerPhone !== null && !E164.test(partnerPhone)) return refuse(reply, 422, 'Invalid partner phone');
    const message = body.message === null ? null : text(body.message);
    // Reason 3 needs words: a message of spaces trims to nothing and is refused, as is null.
    if (reason === 3 && !message?.trim()) return refuse(reply, 422, 'A message is required');
    settingsState(state).deactivations.push({
      memberId: member.user.id,
      reason,
      partnerPhone,
      message,
      deleteAccount: body.deleteAccount,
    });
    // The member stays in the list whatever deleteAccount says; the choice is kept in the record
    // pushed above.
    member.user.is_active = 0;
    return ok(null, DEACTIVATED);
  });

  // Test control: codes the app never shows, member flags, hidden lists.
  app.get(`${TEST}settings-code`, async (request, reply) => {
    const id = Number((request.query as Record<string, unknown>).id);
    const settings = settingsState(state);
    const phoneCode = settings.phoneCodes.get(id) ?? null;
    const changeCode = settings.changes.get(id)?.code ?? null;
    if (phoneCode === null && changeCode === null) return reply.code(404).send({ error: `No code for member ${id}` });
    return { phoneCode, changeCode };
  });

  app.post(`${TEST}member-flags`, async (request, reply) => {
    const body = bodyOf(request.body);
    const member = typeof body.id === 'number' ? state.memberById(body.id) : undefined;
    if (!member) return reply.code(400).send({ error: '"id" must be a member id' });
    for (const key of ['is_verified', 'is_nic_verified', 'is_blocked', 'is_active']) {
      // Values other than 0 and 1 are skipped without an error, leaving that flag alone.
      if (body[key] === 0 || body[key] === 1) member.user[key] = body[key];
    }
    if (body.phone === null || typeof body.phone === 'string') member.user.phone = body.phone;
    return { user: member.user };
  });

  app.post(`${TEST}hidden`, async (request, reply) => {
    const body = bodyOf(request.body);
    const ids = Array.isArray(body.hidden) ? body.hidden.filter((v): v is number => typeof v === 'number') : null;
    if (typeof body.id !== 'number' || !state.memberById(body.id) || !ids) {
      return reply.code(400).send({ error: 'needs a member "id" and a "hidden" list' });
    }
    // The store itself is changed in place, so the list given replaces what was hidden before.
    const hidden = blockedBy(state, body.id);
    hidden.clear();
    for (const id of ids) hidden.add(id);
    return { hidden: ids };
  });

  app.get(`${TEST}account-settings`, async (request) => {
    const id = Number((request.query as Record<string, unknown>).id);
    const settings = settingsState(state);
    const member = state.memberById(id);
    // Sorted by number, since the default sort compares as text and puts 10 before 9. An unknown
    // id gives user null.
    return {
      hidden: [...blockedBy(state, id)].sort((a, b) => a - b),
      deactivations: settings.deactivations.filter((d) => d.memberId === id),
      user: member?.user ?? null,
    };
  });

  app.post(`${TEST}refuse-phone-code`, async (request) => {
    const message = text(bodyOf(request.body).message) ?? 'Too many requests, please try again later';
    // Takes effect on the next send-phone-verification-code call, whoever makes it: the setting is
    // not per member.
    settingsState(state).refuseNextCode = message;
    return { message };
  });
};
