/*
 * Saves what members change about themselves straight onto their user record, after checking each
 * request body by hand. The member routes finish all their checks before the first write, so a
 * refused body leaves the record as it was. Details, preferences and the phone may arrive in any
 * order, because the completion flag is worked out again after each of them. Birth details are the
 * exception: they are stored inside the personal details, which must exist first. The test route
 * at the end writes to the same record without the field checks.
 */
import type { FastifyReply } from 'fastify';

import { fail, ok } from '../envelope';
import { memberOf } from '../hooks';
import { AUTH, TEST } from '../paths';
import type { UserJson } from '../seed';
import type { RouteModule } from './routeModule';
import { dropOwnUploads } from './upload';

type Json = Record<string, unknown>;

/**
 * A missing body, an array or a bare value turns into an empty object, so the field checks refuse
 * it with a message instead of throwing.
 */
const bodyOf = (body: unknown): Json =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : {};
/**
 * Nothing is converted: the text "5" is refused where the number 5 passes. Both bounds are
 * included.
 */
const isInt = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * "1" and "1,2" match; an empty text, "1," and "1, 2" do not.
 */
const CODE_LIST = /^(\d+)(,\d+)*$/;
/**
 * A plus sign and 7 to 15 digits, the first of them not 0.
 */
const E164 = /^\+[1-9]\d{6,14}$/;
const BIRTH_DATE = /^(\d{4})-(\d{2})-(\d{2})T00:00:00(\.000)?$/;
/**
 * Hours run from 00 to 23, and the seconds must be 00.
 */
const BIRTH_TIME = /^([01]\d|2[0-3]):[0-5]\d:00$/;

// Sizes of the option tables the bodies carry codes of.
const TABLE = { gender: 2, race: 4, religion: 4, cast: 17, district: 25, marriage_status: 3, education_status: 5, drug_status: 4, career_status: 16, monthly_income: 8, country: 250, assets: 12 };

function refuse(reply: FastifyReply, message: string) {
  return reply.code(422).send(fail(message));
}

/** Whole years from a local birth date to today. */
export function ageOn(birthDate: string, today: Date): number | null {
  const match = BIRTH_DATE.exec(birthDate);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  let age = today.getFullYear() - year;
  // getMonth counts from 0, hence the + 1. Someone born on 1990-06-15 is 35 - 1 = 34 on 2025-06-14
  // and 35 a day later.
  if (today.getMonth() + 1 < month || (today.getMonth() + 1 === month && today.getDate() < day)) age -= 1;
  return age;
}

/** Complete once the details, the preferences and a phone are all there. */
function settleCompletion(user: UserJson): void {
  // The flag can also fall back to 0, when one of the three is gone at the time of the call.
  user.is_completed = user.UserPersonal && user.UserPreference && user.phone ? 1 : 0;
}

function codesWithin(text: unknown, size: number): boolean {
  // With a size of 3, "0,3" passes and "1,4" fails, since one code above the size spoils the whole
  // list.
  return isText(text) && CODE_LIST.test(text) && text.split(',').every((c) => Number(c) <= size);
}

/**
 * Gives the message for the first field that fails, or null when the body can be stored.
 */
function personalProblem(body: Json): string | null {
  for (const key of ['gender', 'race', 'religion', 'cast', 'district', 'marriage_status', 'education_status', 'drug_status', 'career_status', 'monthly_income', 'country'] as const) {
    // Gender and district codes start at 1; the other fields also accept 0.
    if (!isInt(body[key], key === 'gender' || key === 'district' ? 1 : 0, TABLE[key])) return `"${key}" must be an option code`;
  }
  if (!isText(body.birth_date) || !BIRTH_DATE.test(body.birth_date)) return '"birth_date" must be a local date';
  for (const key of ['brothers', 'sisters', 'children'] as const) if (!isInt(body[key], 0, 6)) return `"${key}" must be 0 to 6`;
  // Height travels as a text of digits, while the weight below must be a number.
  if (!isText(body.height) || !/^\d+$/.test(body.height) || Number(body.height) < 48 || Number(body.height) > 84) return '"height" must be 48 to 84 inches';
  if (!isInt(body.weight, 30, 100)) return '"weight" must be 30 to 100';
  if (!isText(body.city) || body.city === '') return '"city" is required';
  if (!isText(body.other_details)) return '"other_details" must be a text';
  // null is a valid answer here, but leaving the key out is not.
  if (body.assets !== null && !codesWithin(body.assets, TABLE.assets)) return '"assets" must be codes or null';
  return null;
}

const PREFERENCE_LISTS = ['race', 'religion', 'cast', 'district', 'marriage_status', 'education_status', 'career_status', 'monthly_income', 'drug_status'] as const;

/** The member's own profile: details, preferences, account settings, birth details and photo. */
export const ownProfileRoutes: RouteModule = (app, state) => {
  app.post(`${AUTH}users/create-update-own-user-personal`, async (request, reply) => {
    const body = bodyOf(request.body);
    const problem = personalProblem(body);
    if (problem) return refuse(reply, problem);
    const { user } = memberOf(request);
    const now = new Date().toISOString();
    // On a first save the id comes from the member's: member 43 gets 431 here and 432 for the
    // preferences. Later saves start from the stored record, so fields the body leaves out, such
    // as the birth details, survive.
    const previous = user.UserPersonal ?? { id: user.id * 10 + 1, user_id: user.id, created_at: now };
    // The order matters: user_id, age and updated_at come after the body and override whatever it
    // sent for them. The age is fixed at the time of saving.
    const personal: Json = { ...previous, ...body, user_id: user.id, age: ageOn(body.birth_date as string, new Date()), updated_at: now };
    user.UserPersonal = personal;
    settleCompletion(user);
    return ok(structuredClone(personal), 'Details saved');
  });

  app.post(`${AUTH}users/create-update-own-user-preference`, async (request, reply) => {
    const body = bodyOf(request.body);
    for (const key of PREFERENCE_LISTS) {
      if (!codesWithin(body[key], TABLE[key])) return refuse(reply, `"${key}" must be comma-joined codes`);
    }
    // The two ages must differ: 20 to 20 is refused, 20 to 21 passes.
    if (!isInt(body.min_age, 16, 60) || !isInt(body.max_age, 16, 60) || body.min_age >= body.max_age) {
      return refuse(reply, 'The age range is not valid');
    }
    const { user } = memberOf(request);
    const now = new Date().toISOString();
    const previous = user.UserPreference ?? { id: user.id * 10 + 2, user_id: user.id, created_at: now };
    const preference: Json = { ...previous, ...body, user_id: user.id, updated_at: now };
    user.UserPreference = preference;
    settleCompletion(user);
    return ok(structuredClone(preference), 'Preferences saved');
  });

  app.post(`${AUTH}users/update-own-user`, async (request, reply) => {
    const body = bodyOf(request.body);
    const { user } = memberOf(request);
    // A trunk 0 never follows Sri Lanka's dial code in E.164.
    if (!isText(body.phone) || !E164.test(body.phone) || body.phone.startsWith('+940')) return refuse(reply, 'Invalid phone number');
    // A first phone may be set and the same one sent again; only a different number is refused.
    if (user.phone && body.phone !== user.phone) return refuse(reply, 'The phone number cannot be changed here');
    if (!isInt(body.language, 0, 4)) return refuse(reply, '"language" must be 0 to 4');
    // Only the exact text "1,2" or null is taken, so a body without the key is refused.
    if (body.receivable_request_type !== null && body.receivable_request_type !== '1,2') return refuse(reply, '"receivable_request_type" must be "1,2" or null');
    user.phone = body.phone;
    user.language = body.language;
    user.receivable_request_type = body.receivable_request_type;
    settleCompletion(user);
    return ok(null, 'Account details updated');
  });

  app.post(`${AUTH}users/add-horoscope-details`, async (request, reply) => {
    const body = bodyOf(request.body);
    if (!isText(body.birth_time) || !BIRTH_TIME.test(body.birth_time)) return refuse(reply, 'Invalid birth time');
    if (!isInt(body.birth_district, 1, TABLE.district)) return refuse(reply, 'Invalid birth district');
    if (!isText(body.birth_city) || body.birth_city === '') return refuse(reply, 'Invalid birth city');
    const { user } = memberOf(request);
    if (!user.UserPersonal) return refuse(reply, 'Please add your personal details first');
    // A new object replaces the old one, with just the three birth fields changed.
    const personal: Json = { ...user.UserPersonal, birth_time: body.birth_time, birth_district: body.birth_district, birth_city: body.birth_city };
    user.UserPersonal = personal;
    return ok(structuredClone(personal), 'Horoscope details added');
  });

  app.get(`${AUTH}users/remove-profile-photo`, async (request) => {
    const { user } = memberOf(request);
    user.photo = null;
    // Clearing the field is not enough, because photos are served from the member's latest upload,
    // not from user.photo.
    dropOwnUploads(state, user.id, 'user_photo');
    if (user.UserPersonal) user.UserPersonal = { ...user.UserPersonal, photo: null };
    return ok(null, 'Profile photo removed');
  });

  // Test control: puts a member into the state a test starts from.
  app.post(`${TEST}own-profile/member`, async (request, reply) => {
    const body = bodyOf(request.body);
    const member = typeof body.id === 'number' ? state.memberById(body.id) : undefined;
    if (!member) return reply.code(400).send({ error: '"id" must be a member id' });
    const { user } = member;
    Object.assign(user, bodyOf(body.user));
    for (const key of ['UserPersonal', 'UserPreference'] as const) {
      // null removes the record, a missing key leaves it alone, and anything else is merged over
      // what is there.
      if (body[key] === null) user[key] = null;
      else if (body[key] !== undefined) user[key] = { ...(user[key] ?? { id: user.id * 10, user_id: user.id }), ...bodyOf(body[key]) };
    }
    // An is_completed sent by the test stands. Without a user object in the body the flag is not
    // worked out again, even if a record above changed.
    if (body.user && bodyOf(body.user).is_completed === undefined) settleCompletion(user);
    return { id: user.id, is_completed: user.is_completed };
  });
};
