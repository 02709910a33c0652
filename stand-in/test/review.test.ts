/*
 * Checks over HTTP that a due review is offered to its reviewer, and that it can be answered only
 * with that member's token and the matching reviewee. Each test starts from one review planted
 * through a control path, and reads the outcome back after its posts.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { loadSeed, seedMember } from '../src/seed';
import { standInOnPort } from './standInKit';

const complete = seedMember('complete');
/**
 * Supplies a valid token that does not belong to the reviewer.
 */
const other = loadSeed().find((m) => m.role === null && m.user.id !== complete.user.id)!;
const standIn = standInOnPort();

const call = (p: string, init: RequestInit = {}) => fetch(`${standIn.url}${p}`, init);
const post = (p: string, token: string, body: unknown) =>
  call(p, { method: 'POST', headers: { 'x-access-token': token, 'content-type': 'application/json' }, body: JSON.stringify(body) });

// Registered after the kit's own hook, so it runs after the reset; in the other order the reset
// would wipe the planted review.
beforeEach(async () => {
  await post('/__test/reviews', '', { id: 5, reviewer_id: complete.user.id, reviewee_id: 9 });
});

describe('partner reviews', () => {
  test('the due review comes with its partner, and an answer takes it off the list', async () => {
    const due = await (await call('/api/auth/get-user-to-review', { headers: { 'x-access-token': complete.token } })).json();
    assert.equal(due.data.id, 5);
    assert.equal(due.data.revieweeUser.id, 9);
    const answered = await post('/api/auth/update-review', complete.token, { id: 5, reviewee_id: 9, rate: 2, category: 700, message: null, status: 2 });
    assert.equal(answered.status, 200);
    const stored = await answered.json();
    assert.deepEqual([stored.data.rate, stored.data.category, stored.data.status], [2, 700, 2]);
    const none = await (await call('/api/auth/get-user-to-review', { headers: { 'x-access-token': complete.token } })).json();
    assert.equal(none.data, null);
  });

  test('another member, or another reviewee, is refused and changes nothing', async () => {
    // Each case departs from an acceptable answer in one point: the first in the token, the second
    // in the reviewee, 4 instead of 9.
    const cases = [
      { token: other.token, body: { id: 5, reviewee_id: 9, rate: 0, category: null, message: null, status: 1 } },
      { token: complete.token, body: { id: 5, reviewee_id: 4, rate: 0, category: null, message: null, status: 1 } },
    ];
    for (const { token, body } of cases) {
      const reply = await post('/api/auth/update-review', token, body);
      assert.equal(reply.status, 403);
      assert.equal((await reply.json()).success, false);
    }
    const { reviews } = await (await call('/__test/reviews')).json();
    // The planted review starts at status 0 and both refused bodies carry 1, so a 0 here shows
    // that neither was stored.
    assert.equal(reviews.find((r: { id: number }) => r.id === 5).status, 0);
  });
});
