/*
 * Tests what a member or a visitor may see of other members: blocking and restoring a suggestion,
 * the two kinds of matching details, and the public gallery and photos. Each request names its
 * sender, with null for a visitor. Member 42 is the fixed partner, looked up both alone and in a
 * list, because a block has to take effect in both places.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { seedMember } from '../src/seed';
import { freshStandInPerTest } from './standInKit';

const complete = seedMember('complete');
const { call } = freshStandInPerTest();

describe('member profile paths', () => {
  test('a hidden member leaves the lookups and the lists; a bad body is refused', async () => {
    // Shows that 42 can be found beforehand, so the empty result after the block has a cause.
    assert.equal((await call('GET', '/api/auth/suggestions/type/9/42', complete)).body.data.length, 1);
    // The text 'yes' is not a boolean, so the request fails with 422 before a proper one is sent.
    assert.equal((await call('POST', '/api/auth/suggestions/block', complete, { partner_id: 42, status: 'yes' })).status, 422);
    const blocked = await call('POST', '/api/auth/suggestions/block', complete, { partner_id: 42, status: true });
    assert.equal(blocked.body.success, true);
    assert.deepEqual((await call('GET', '/api/auth/suggestions/type/9/42', complete)).body.data, []);
    const all = (await call('GET', '/api/auth/suggestions/type/3/1', complete)).body.data as { partner_id: number }[];
    assert.ok(!all.some((s) => s.partner_id === 42));
  });

  test('"reset-hide-users" brings back the members hidden through "suggestions/block"', async () => {
    await call('POST', '/api/auth/suggestions/block', complete, { partner_id: 42, status: true });
    // Confirms that the block worked; otherwise the reset would have nothing to bring back.
    assert.deepEqual((await call('GET', '/api/auth/suggestions/type/9/42', complete)).body.data, []);
    assert.equal((await call('GET', '/api/auth/users/reset-hide-users', complete)).body.success, true);
    assert.equal((await call('GET', '/api/auth/suggestions/type/9/42', complete)).body.data.length, 1);
    const all = (await call('GET', '/api/auth/suggestions/type/3/1', complete)).body.data as { partner_id: number }[];
    assert.ok(all.some((s) => s.partner_id === 42));
  });

  test('matching details are two JSON texts of ten 0-or-1 criteria; porondam has twenty statuses and a score', async () => {
    const matching = await call('GET', '/api/auth/matching-details/42', complete);
    assert.equal(matching.body.data.length, 2);
    for (const text of matching.body.data) {
      // Each entry is itself JSON text inside the JSON reply, so it needs a second parse.
      const map = JSON.parse(text) as Record<string, number>;
      assert.equal(Object.keys(map).length, 10);
      assert.ok(Object.values(map).every((v) => v === 0 || v === 1));
    }
    const porondam = await call('GET', '/api/auth/porondam-matching/42', complete);
    assert.equal(typeof porondam.body.data.score, 'number');
    assert.equal(Object.keys(porondam.body.data).filter((k) => k.endsWith('Porondama')).length, 20);
    // Searching the whole reply as text catches the field at any depth.
    assert.equal(JSON.stringify(porondam.body).includes('birth_time'), false);
    // An id that is not a number gives 404, while a missing token below gives 401.
    assert.equal((await call('GET', '/api/auth/porondam-matching/abc', complete)).status, 404);
    assert.equal((await call('GET', '/api/auth/matching-details/42', null)).status, 401);
  });

  test('the visitors\' gallery never carries a birth time, and private or unverified photos stay off the public path', async () => {
    // Zeros mean no filter: with `maxAge` 0 taken as a limit, the reply would be empty.
    const { body } = await call('POST', '/api/public/users/get-filtered-users', null, {
      gender: 0, district: 0, race: 0, religion: 0, cast: 0, minAge: 0, maxAge: 0, limit: 50,
    });
    // `every` is true for an empty list, so the length has to be checked first.
    assert.ok(body.data.length > 0);
    assert.ok(body.data.every((m: { birth_time: unknown }) => m.birth_time === null));
    // Made members: index 1 (id 41) keeps the photo private, index 3 (id 43) is not verified.
    for (const id of [41, 43]) assert.equal((await call('GET', `/api/public/upload/get-image/${id}`, null)).status, 404);
    // Member 40 is served on the same path, so the 404 replies come from the state of 41 and 43
    // and not from the route.
    assert.equal((await call('GET', '/api/public/upload/get-image/40', null)).body.success, true);
  });
});
