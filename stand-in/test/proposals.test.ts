/*
 * Tests how a member finds others and approaches them: suggestion lists, bookmarks, filters,
 * proposal requests, and the photos and gallery open to visitors. Partner ids are mostly taken
 * from the first entry of a list, then the list is read again to see that a bookmark or a request
 * has removed it. Rules on privacy are checked along the way, by looking for contact data that
 * must not be sent.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { seedMember } from '../src/seed';
import { freshStandInPerTest } from './standInKit';

const complete = seedMember('complete');
/**
 * The cast just gets this name past the parameter's type; the string is passed on unchanged.
 */
const unverified = seedMember('nic-unverified' as never);
const { call } = freshStandInPerTest();

/**
 * A complete filter body with nothing selected. `fields` is spread last, so a test overrides just
 * what it names.
 */
const filterBody = (fields: Record<string, number> = {}) => ({
  cast: 0, district: 0, marriageStatus: 0, maxAge: 0, minAge: 0, race: 0, religion: 0, page: 1,
  isForeignOnly: 0, isGoldUserOnly: 0, isRealPhotoOnly: 0, ...fields,
});

describe('suggestion lists', () => {
  test('type 2 has exactly two pages of 12 and then an empty page; type 3 has at least three pages', async () => {
    const sizes = [];
    for (const page of [1, 2, 3]) sizes.push((await call('GET', `/api/auth/suggestions/type/2/${page}`, complete)).body.data.length);
    // The page after the last one is an empty list and not an error.
    assert.deepEqual(sizes, [12, 12, 0]);
    const third = await call('GET', '/api/auth/suggestions/type/3/3', complete);
    assert.ok(third.body.data.length > 0);
  });

  test('a suggestion shows the other gender and never the partner\'s phone, NIC or e-mail', async () => {
    const { body } = await call('GET', '/api/auth/suggestions/type/3/1', complete);
    for (const s of body.data) {
      assert.equal(s.partner.gender, 1);
      // The private fields are present but null. They must not be missing, as undefined would fail
      // this strict comparison.
      assert.equal(s.partnerUser.phone, null);
      assert.equal(s.partnerUser.nic, null);
      assert.equal(s.partnerUser.email, null);
      assert.equal(s.partnerUser.password, null);
    }
  });

  test('no token, no suggestions', async () => {
    assert.equal((await call('GET', '/api/auth/suggestions/type/3/1', null)).status, 401);
  });

  test('a bookmark moves the member from the type list to the bookmarks and back', async () => {
    // The id is read from the list and not fixed, so the test does not depend on which member
    // comes first.
    const first = (await call('GET', '/api/auth/suggestions/type/3/1', complete)).body.data[0].partner_id;
    assert.equal((await call('POST', '/api/auth/suggestions/bookmark', complete, { partner_id: first, status: true })).body.success, true);
    const ids = (await call('GET', '/api/auth/suggestions/type/3/1', complete)).body.data.map((s: any) => s.partner_id);
    assert.ok(!ids.includes(first));
    const marks = (await call('GET', '/api/auth/suggestions/bookmarks', complete)).body.data;
    // Comparing the whole list shows that this is the one bookmark and that it carries its flag.
    assert.deepEqual(marks.map((s: any) => [s.partner_id, s.is_bookmarked]), [[first, true]]);
    await call('POST', '/api/auth/suggestions/bookmark', complete, { partner_id: first, status: false });
    assert.equal((await call('GET', '/api/auth/suggestions/bookmarks', complete)).body.data.length, 0);
    // `partner_id` has to be a number; the text '1' is refused with 422.
    assert.equal((await call('POST', '/api/auth/suggestions/bookmark', complete, { partner_id: '1', status: true })).status, 422);
  });

  test('the filter really filters and pages', async () => {
    const all = (await call('POST', '/api/auth/suggestions/get-filtered-suggestions', complete, filterBody())).body.data;
    // With no filter set, a page is full at 12.
    assert.equal(all.length, 12);
    // Each case pairs a filter with the test its results must pass. Both age limits are inclusive,
    // so 26 and 30 are allowed for the range 26 to 30.
    const cases: [Record<string, number>, (s: any) => boolean][] = [
      [{ religion: 2 }, (s) => s.partner.religion === 2],
      [{ minAge: 26, maxAge: 30 }, (s) => s.partner.age >= 26 && s.partner.age <= 30],
      [{ isForeignOnly: 1 }, (s) => s.partnerUser.isForeign === 1],
      [{ isRealPhotoOnly: 1 }, (s) => s.partnerUser.is_real_photo === 1],
      [{ isGoldUserOnly: 1 }, (s) => s.partnerUser.user_type === 2],
    ];
    for (const [fields, holds] of cases) {
      const found = (await call('POST', '/api/auth/suggestions/get-filtered-suggestions', complete, filterBody(fields))).body.data;
      // Checked before `every`, which would also be true if the filter let nobody through.
      assert.ok(found.length > 0, JSON.stringify(fields));
      assert.ok(found.every(holds), JSON.stringify(fields));
    }
    // Page 9 lies past the end of the matches and gives an empty list.
    const far = (await call('POST', '/api/auth/suggestions/get-filtered-suggestions', complete, filterBody({ page: 9 }))).body.data;
    assert.equal(far.length, 0);
    // A body with just the page is refused, so the filter fields cannot be left out; zero has to
    // be sent for no choice.
    assert.equal((await call('POST', '/api/auth/suggestions/get-filtered-suggestions', complete, { page: 1 })).status, 422);
  });
});

describe('proposal requests', () => {
  test('a sent request leaves the lists; a second one is refused; a male member without NIC is refused', async () => {
    const partner = (await call('GET', '/api/auth/suggestions/type/3/1', complete)).body.data[0].partner_id;
    const sent = await call('POST', '/api/auth/users/create-update-friend-request', complete, { type: 1, partner_id: partner, status: 0 });
    assert.equal(sent.body.success, true);
    const ids = (await call('GET', '/api/auth/suggestions/type/3/1', complete)).body.data.map((s: any) => s.partner_id);
    assert.ok(!ids.includes(partner));
    // Repeats the same body, so the refusal is due to the request already sent.
    const again = await call('POST', '/api/auth/users/create-update-friend-request', complete, { type: 1, partner_id: partner, status: 0 });
    assert.equal(again.body.success, false);
    // The message is compared too, so that a refusal for another reason does not pass.
    const refused = await call('POST', '/api/auth/users/create-update-friend-request', unverified, { type: 1, partner_id: 40, status: 0 });
    assert.deepEqual([refused.body.success, refused.body.message], [false, 'No nic verified male user found']);
  });

  test('the pending-inbox member has one waiting received request; the sample member none', async () => {
    const waiting = seedMember('pending-inbox' as never);
    const inbox = (await call('GET', '/api/auth/users/received-friend-requests', waiting)).body.data;
    // The comparison covers the whole inbox: one request with status 0, addressed to member 171,
    // with the sender's phone withheld as null.
    assert.deepEqual(inbox.map((r: any) => [r.status, r.receiver_id, r.senderUser.phone]), [[0, 171, null]]);
    assert.deepEqual((await call('GET', '/api/auth/users/received-friend-requests', complete)).body.data, []);
  });
});

describe('photos and the visitors\' gallery', () => {
  const privateMember = 41;
  const publicMember = 40;

  test('a private photo is not served to visitors nor to other members', async () => {
    assert.match((await call('GET', `/api/public/upload/get-image/${publicMember}`, null)).body.data, /^data:image\/jpeg;base64,/);
    // A visitor asking for the private photo gets null data, while a signed-in member gets 403
    // below.
    assert.equal((await call('GET', `/api/public/upload/get-image/${privateMember}`, null)).body.data, null);
    assert.equal((await call('GET', `/api/auth/upload/get-image/${privateMember}`, complete)).status, 403);
    // The same member may see the public photo, so the 403 above comes from the photo's privacy
    // and not from the token.
    assert.equal((await call('GET', `/api/auth/upload/get-image/${publicMember}`, complete)).body.success, true);
  });

  test('the gallery search filters, limits and sends personal details only', async () => {
    const body = { gender: 2, district: 0, race: 0, religion: 0, cast: 0, minAge: 21, maxAge: 25, limit: 12 };
    const found = (await call('POST', '/api/public/users/get-filtered-users', null, body)).body.data;
    // The lower bound keeps the loop below from passing without checking anyone.
    assert.ok(found.length > 0 && found.length <= 12);
    for (const p of found) {
      assert.equal(p.gender, 2);
      assert.ok(p.age >= 21 && p.age <= 25);
      // Here the contact fields must be absent altogether, unlike in the suggestions, where they
      // are present as null.
      assert.equal('phone' in p || 'nic' in p || 'email' in p, false);
    }
    // Zeros lift the gender and age filters, and the limit of 12 from `body` still holds, which
    // the exact length below confirms.
    const all = (await call('POST', '/api/public/users/get-filtered-users', null, { ...body, gender: 0, minAge: 0, maxAge: 0 })).body.data;
    assert.equal(all.length, 12);
  });
});
