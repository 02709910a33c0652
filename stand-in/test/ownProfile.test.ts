/*
 * Tests how a member edits their own profile: personal details, preferences, account data, birth
 * details and the photo. `personal` and `preference` are complete valid bodies, and the refusal
 * cases copy them with one field changed. The saves are checked through their replies and through
 * `ownUser`, whose `is_completed` flag shows how far the profile has come.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { ageOn } from '../src/routes/ownProfile';
import { seedMember } from '../src/seed';
import { standInOnPort } from './standInKit';

const incomplete = seedMember('incomplete');
const standIn = standInOnPort();

/**
 * Sends as the incomplete member by default; null sends no token, and another member's token has
 * to be passed explicitly.
 */
const call = async (method: string, p: string, body?: unknown, token: string | null = incomplete.token) => {
  const headers: Record<string, string> = {};
  if (body !== undefined) headers['content-type'] = 'application/json';
  if (token) headers['x-access-token'] = token;
  const res = await fetch(`${standIn.url}${p}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return { status: res.status, body: await res.json() };
};
const ownUser = async () => (await call('GET', '/api/auth/users/get-own-user')).body.data;

/**
 * The birth date carries no zone, which the route requires; the same value with a trailing Z is
 * refused below.
 */
const personal = {
  gender: 1, race: 1, religion: 1, cast: 6, district: 21, marriage_status: 1, education_status: 5, drug_status: 1,
  birth_date: '1994-03-07T00:00:00.000', career_status: 6, monthly_income: 4, brothers: 0, sisters: 1, height: '66',
  weight: 55, city: 'Kundasale', country: 170, children: 0, other_details: 'hello', assets: '9,10',
};
/**
 * Choices are sent as text, with several values separated by commas, while the age limits are
 * numbers.
 */
const preference = {
  race: '0', religion: '1', cast: '0', district: '3,21', marriage_status: '1', min_age: 25, max_age: 40,
  education_status: '5', career_status: '6,4', monthly_income: '0', drug_status: '1',
};

test('the age is worked out from the local birth date', () => {
  // Month 2 is March in a JavaScript Date. On 6 March 2026 the birthday is a day away, so 2026 -
  // 1994 = 32 gives 31; on 7 March it is 32.
  assert.equal(ageOn('1994-03-07T00:00:00.000', new Date(2026, 2, 6)), 31);
  assert.equal(ageOn('1994-03-07T00:00:00.000', new Date(2026, 2, 7)), 32);
  // A date with a zone yields null instead of an age, since its local day could differ from the
  // written one.
  assert.equal(ageOn('1994-03-07T00:00:00.000Z', new Date(2026, 2, 7)), null);
});

describe('personal details, then preferences, then the account', () => {
  test('each save keeps what it changed; the profile completes with all three', async () => {
    const saved = await call('POST', '/api/auth/users/create-update-own-user-personal', personal);
    assert.equal(saved.body.success, true);
    assert.equal(saved.body.data.city, 'Kundasale');
    assert.equal(typeof saved.body.data.age, 'number');
    // Personal details alone do not complete the profile. The flag turns to 1 after the
    // preferences are saved below.
    assert.equal((await ownUser()).is_completed, 0);

    const pref = await call('POST', '/api/auth/users/create-update-own-user-preference', preference);
    assert.equal(pref.body.data.district, '3,21');
    assert.equal((await ownUser()).is_completed, 1);

    const account = await call('POST', '/api/auth/users/update-own-user', { phone: incomplete.user.phone, language: 2, receivable_request_type: null });
    assert.equal(account.body.success, true);
    assert.equal((await ownUser()).language, 2);
  });

  test('refusals: a zoned birth date, a range whose ends meet, another phone, a trunk 0 after the dial code', async () => {
    const zoned = await call('POST', '/api/auth/users/create-update-own-user-personal', { ...personal, birth_date: '1994-03-07T00:00:00.000Z' });
    assert.equal(zoned.status, 422);
    // With `max_age` at 40, a `min_age` of 40 makes both ends equal, and such a range is refused.
    const meeting = await call('POST', '/api/auth/users/create-update-own-user-preference', { ...preference, min_age: 40 });
    assert.equal(meeting.body.success, false);
    const other = await call('POST', '/api/auth/users/update-own-user', { phone: '+94770000000', language: 2, receivable_request_type: null });
    assert.equal(other.body.success, false);
    // Clears the phone on file first. Otherwise the next number could be refused for being
    // different from it, as in the case above, and not for its 0 after +94.
    await call('POST', '/__test/own-profile/member', { id: incomplete.user.id, user: { phone: null } });
    const trunk = await call('POST', '/api/auth/users/update-own-user', { phone: '+940771234567', language: 2, receivable_request_type: null });
    assert.equal(trunk.body.success, false);
  });

  test('without a token nothing is changed', async () => {
    const refused = await call('POST', '/api/auth/users/create-update-own-user-personal', personal, null);
    assert.equal(refused.status, 401);
  });
});

test('birth details and photo removal', async () => {
  const complete = seedMember('complete');
  // The token is given in each call here, because the default belongs to the incomplete member.
  const added = await call('POST', '/api/auth/users/add-horoscope-details', { birth_time: '19:05:00', birth_district: 21, birth_city: 'Kundasale' }, complete.token);
  assert.equal(added.body.data.birth_time, '19:05:00');
  assert.equal(added.body.data.birth_district, 21);
  const removed = await call('GET', '/api/auth/users/remove-profile-photo', undefined, complete.token);
  assert.equal(removed.body.success, true);
  const user = (await call('GET', '/api/auth/users/get-own-user', undefined, complete.token)).body.data;
  // Reads the user again, so the removal is seen in the stored profile and not just in the reply.
  assert.equal(user.photo, null);
});
