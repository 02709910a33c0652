import { randomBytes } from 'node:crypto';

import type { FastifyReply } from 'fastify';

import { ok } from '../envelope';
import { sendText } from '../gateway';
import { PUBLIC, TEST } from '../paths';
import type { SeedMember } from '../seed';
import type { StandInState } from '../state';
import { bodyOf, E164, memoryPerMembers, newCode, refuse, text } from './accountShared';
import type { RouteModule } from './routeModule';

/** The exact texts the app tells the sign-in replies apart by. */
export const USER_NOT_FOUND = 'User not found';
export const REGISTER_CONFIRMED = 'Register confirmed';
export const ENJOY_YOUR_TOKEN = 'Enjoy your token!';
export const BLOCKED_USER = 'You are a blocked user';
export const WRONG_PASSWORD = 'Invalid phone number or password';
export const WRONG_OTP = 'Invalid OTP';

/**
 * A registration between its first and last call, kept by phone number. The otp stays null until
 * the second call brings the token back.
 */
interface Registration {
  phone: string;
  password: string;
  token: string;
  otp: string | null;
}

interface SentCode {
  kind: 'register' | 'reset';
  code: string;
}

/** What the account paths remember between calls; forgotten when the members are reset. */
interface AccountState {
  members: SeedMember[];
  registrations: Map<string, Registration>;
  /**
   * Codes by phone number; one is removed once it has changed a password.
   */
  resetCodes: Map<string, string>;
  /**
   * The latest code per phone of either kind, for the test path. It stays readable after the code
   * is used.
   */
  lastCode: Map<string, SentCode>;
  /**
   * Sign-in link tokens, each leading to a member id.
   */
  tempTokens: Map<string, number>;
  /** Overrides for the next reset-password reply (tests of a reply without a token). */
  resetReplyData: 'token' | 'none';
}

const accountState = memoryPerMembers<AccountState>((members) => ({
  members,
  registrations: new Map(),
  resetCodes: new Map(),
  lastCode: new Map(),
  tempTokens: new Map(),
  resetReplyData: 'token',
}));

/**
 * Twelve random bytes give 24 hex digits, so "reg" becomes "reg-" and 24 digits.
 */
const newToken = (prefix: string) => `${prefix}-${randomBytes(12).toString('hex')}`;

function canSignIn(member: SeedMember): boolean {
  return member.user.is_blocked !== 1;
}

/**
 * Builds a member from a copy of the "incomplete" sample, or of the first member if there is none,
 * so the list must not be empty. The id is one above the highest: with 9 as the highest, the new
 * member is 10, its UserPersonal row 101 and its user_extended row 103.
 */
function addMember(state: StandInState, phone: string, password: string): SeedMember {
  const template = state.members.find((m) => m.role === 'incomplete') ?? state.members[0];
  const id = Math.max(...state.members.map((m) => m.user.id)) + 1;
  // A deep copy, so that later changes to the new member's nested rows do not reach the template.
  const user = structuredClone(template.user);
  Object.assign(user, {
    id,
    phone,
    name: `Member ${id}`,
    email: `member${id}@example.lk`,
    is_completed: 0,
    is_verified: 0,
    is_active: 1,
    is_blocked: 0,
    firebase_tokens: '',
    UserPreference: null,
  });
  // The copied rows still carry the template's ids and must be pointed at the new member.
  if (user.UserPersonal) user.UserPersonal = { ...user.UserPersonal, id: id * 10 + 1, user_id: id };
  if (user.user_extended) user.user_extended = { ...user.user_extended, id: id * 10 + 3, user_id: id };
  const member: SeedMember = { role: null, password, token: newToken(`standin-token-${id}`), user };
  state.members.push(member);
  return member;
}

/** Sign-in with a password, registration with a one-time code, reset, social and link sign-in. */
export const accountRoutes: RouteModule = (app, state) => {
  // A known phone signs in here; an unknown one registers, and the presence of a token tells the
  // second call from the first.
  app.post(`${PUBLIC}login-or-register`, async (request, reply) => {
    const body = bodyOf(request.body);
    const phone = text(body.phone);
    const password = text(body.password);
    if (!phone || !E164.test(phone) || !password) return refuse(reply, 422, 'Phone and password are required');
    const account = accountState(state);
    const member = state.memberByPhone(phone);
    if (member) {
      // The password is checked first, so a blocked member who gives a wrong one gets 401 and not
      // the blocked reply.
      if (member.password !== password) return refuse(reply, 401, WRONG_PASSWORD);
      if (!canSignIn(member)) return refuse(reply, 403, BLOCKED_USER);
      return ok(member.token, ENJOY_YOUR_TOKEN);
    }
    const token = text(body.token);
    // No code is sent yet. Repeating this call replaces the pending registration, and the token
    // given before is then refused.
    if (!token) {
      const registration: Registration = { phone, password, token: newToken('reg'), otp: null };
      account.registrations.set(phone, registration);
      return ok(registration.token, USER_NOT_FOUND);
    }
    const pending = account.registrations.get(phone);
    if (!pending || pending.token !== token) return refuse(reply, 422, 'Registration expired, please try again');
    // The password of this second call counts, and the verify call must repeat it. Each repeat of
    // this call also makes a new code that replaces the last.
    pending.password = password;
    pending.otp = newCode();
    account.lastCode.set(phone, { kind: 'register', code: pending.otp });
    sendText(state, phone, `Velorin registration code ${pending.otp}`);
    return ok(null, REGISTER_CONFIRMED);
  });

  app.post(`${PUBLIC}register-verify-otp`, async (request, reply) => {
    const body = bodyOf(request.body);
    const phone = text(body.phone) ?? '';
    const account = accountState(state);
    const pending = account.registrations.get(phone);
    // The null test matters: before a code is sent, a request without an otp would otherwise
    // compare null with null and pass.
    if (!pending || pending.otp === null || text(body.otp) !== pending.otp) return refuse(reply, 422, WRONG_OTP);
    if (text(body.password) !== pending.password) return refuse(reply, 422, 'Registration expired, please try again');
    // The code works once; a second verify finds no registration and gets the wrong-code reply. A
    // failed attempt leaves the registration in place.
    account.registrations.delete(phone);
    const member = addMember(state, phone, pending.password);
    return ok(member.token, ENJOY_YOUR_TOKEN);
  });

  app.post(`${PUBLIC}send-password-verification-code`, async (request, reply) => {
    const phone = text(bodyOf(request.body).phone) ?? '';
    const member = state.memberByPhone(phone);
    if (!member) return refuse(reply, 404, 'Phone number is not registered');
    const code = newCode();
    const account = accountState(state);
    // A newer code replaces the older one, which then no longer resets the password.
    account.resetCodes.set(phone, code);
    account.lastCode.set(phone, { kind: 'reset', code });
    sendText(state, phone, `Velorin password reset code ${code}`);
    return ok(null, 'Verification code sent');
  });

  app.post(`${PUBLIC}reset-password`, async (request, reply) => {
    const body = bodyOf(request.body);
    const phone = text(body.phone) ?? '';
    const account = accountState(state);
    const member = state.memberByPhone(phone);
    const code = account.resetCodes.get(phone);
    if (!member || !code || text(body.verification_code) !== code) return refuse(reply, 422, WRONG_OTP);
    const password = text(body.new_password);
    // A refusal here keeps the code, so the member can try again with a longer password.
    if (!password || password.length < 6) return refuse(reply, 422, 'Password is too short');
    // The change is made before the blocked check: a blocked member's password changes and the
    // code is spent, though the reply is 403.
    member.password = password;
    account.resetCodes.delete(phone);
    if (!canSignIn(member)) return refuse(reply, 403, BLOCKED_USER);
    return ok(account.resetReplyData === 'token' ? member.token : null, 'Password changed');
  });

  // Social sign-in: the provider token names the member as "<provider>:<member id>".
  const exchange = (provider: string, providerToken: string | null, reply: FastifyReply) => {
    // "google:1" on the Google path finds member 1. "facebook:1" there fails the provider
    // comparison and gets the same 401 as an unknown id.
    const match = providerToken?.match(/^([a-z]+):(\d+)$/);
    const member = match && match[1] === provider ? state.memberById(Number(match[2])) : undefined;
    if (!member) return refuse(reply, 401, 'Invalid token');
    if (!canSignIn(member)) return refuse(reply, 403, BLOCKED_USER);
    return ok(member.token, 'Login success');
  };
  app.post(`${PUBLIC}auth/google-token/:platform`, async (request, reply) => {
    const { platform } = request.params as { platform: string };
    if (platform !== '7' && platform !== '10') return refuse(reply, 404, 'Unknown platform');
    return exchange('google', text(bodyOf(request.body).access_token), reply);
  });
  app.post(`${PUBLIC}auth/facebook-token/:platform`, async (request, reply) => {
    const { platform } = request.params as { platform: string };
    if (platform !== '6') return refuse(reply, 404, 'Unknown platform');
    return exchange('facebook', text(bodyOf(request.body).access_token), reply);
  });
  app.post(`${PUBLIC}auth/apple-token/`, async (request, reply) =>
    exchange('apple', text(bodyOf(request.body).token), reply),
  );

  app.post(`${PUBLIC}temp-login/`, async (request, reply) => {
    const token = text(bodyOf(request.body).token) ?? '';
    // The token is read and not removed, so one link can sign in repeatedly.
    const id = accountState(state).tempTokens.get(token);
    const member = id === undefined ? undefined : state.memberById(id);
    if (!member) return refuse(reply, 401, 'Invalid or expired link');
    if (!canSignIn(member)) return refuse(reply, 403, BLOCKED_USER);
    return ok(member.token, 'Login success');
  });

  // Test control: codes the app never shows, links and passwords set up by tests.
  app.get(`${TEST}otp`, async (request, reply) => {
    const phone = text((request.query as Record<string, unknown>).phone) ?? '';
    const sent = accountState(state).lastCode.get(phone);
    if (!sent) return reply.code(404).send({ error: `No code sent to ${phone}` });
    return sent;
  });

  app.post(`${TEST}temp-token`, async (request, reply) => {
    const body = bodyOf(request.body);
    const id = body.id;
    // The id must be a JSON number; "1" as a string is refused.
    if (typeof id !== 'number' || !state.memberById(id)) return reply.code(400).send({ error: '"id" must be a member id' });
    // A test may name the token, to show one the service writes with a slash or a query.
    const token = text(body.token) ?? newToken('tl');
    accountState(state).tempTokens.set(token, id);
    return { token };
  });

  app.post(`${TEST}password`, async (request, reply) => {
    const body = bodyOf(request.body);
    const member = state.memberByPhone(text(body.phone) ?? '');
    const password = text(body.password);
    if (!member || !password) return reply.code(400).send({ error: 'needs a member\'s "phone" and a "password"' });
    // Needs no code and leaves the member's access token as it was.
    member.password = password;
    return { phone: member.user.phone };
  });

  app.post(`${TEST}reset-reply`, async (request, reply) => {
    const data = bodyOf(request.body).data;
    if (data !== 'token' && data !== 'none') return reply.code(400).send({ error: '"data" must be "token" or "none"' });
    // Holds for every later reset, not just the next, until it is set again or the memory is made
    // anew.
    accountState(state).resetReplyData = data;
    return { data };
  });
};
