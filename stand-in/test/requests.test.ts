import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { seedMember, type SeedMember } from '../src/seed';
import { freshStandInPerTest } from './standInKit';

/**
 * `as never` fits whatever parameter type `seedMember` declares, so the compiler does not check
 * this name.
 */
const anjali = seedMember('requests' as never);
const complete = seedMember('complete');
const { call, standIn } = freshStandInPerTest();

/**
 * Keeps the order of the reply, which the `slice` check below relies on.
 */
const inboxIds = async () => (await call('GET', '/api/auth/users/received-friend-requests', anjali)).body.data.map((r: any) => r.id);

describe('request lists and answers', () => {
  test('a seeded review waits on the rejected request, shown only to its reviewer', async () => {
    const inbox = (await call('GET', '/api/auth/users/received-friend-requests', anjali)).body.data as any[];
    const withReview = inbox.filter((r) => r.inboxReview !== null || r.outboxReview !== null);
    // Comparing the whole filtered list also proves that no other received request carries a
    // review.
    assert.deepEqual(withReview.map((r) => [r.id, r.status, r.inboxReview?.id, r.outboxReview]), [[703, 2, 31, null]]);
    assert.deepEqual([withReview[0].inboxReview.reviewer_id, withReview[0].inboxReview.reviewee_id], [anjali.user.id, 9]);
    assert.equal(withReview[0].inboxReview.revieweeUser.phone, null);
    // The cast hides a possible `undefined`, which `call` would send without a token, as a
    // visitor.
    const partner = standIn().state.memberById(9) as SeedMember;
    const theirs = (await call('GET', '/api/auth/users/sent-friend-requests', partner)).body.data as any[];
    // Request 703 again, now from its sender's side: the review seen above must be null here in
    // both fields.
    const same = theirs.find((r) => r.id === 703);
    assert.deepEqual([same.inboxReview, same.outboxReview], [null, null]);
  });

  test('a second seeded review, not begun, is the one the timed prompt offers her; its partner has no request with her', async () => {
    const due = (await call('GET', '/api/auth/get-user-to-review', anjali)).body.data;
    assert.deepEqual([due.id, due.status, due.reviewer_id, due.reviewee_id, due.revieweeUser.id, due.revieweeUser.phone], [32, 0, anjali.user.id, 7, 7, null]);
    const cards = [
      ...(await call('GET', '/api/auth/users/received-friend-requests', anjali)).body.data,
      ...(await call('GET', '/api/auth/users/sent-friend-requests', anjali)).body.data,
    ] as any[];
    // `every` also passes on an empty list; the next test pins what the two lists hold.
    assert.ok(cards.every((r) => r.sender_id !== 7 && r.receiver_id !== 7));
    // Answered, it is offered no more.
    await call('POST', '/api/auth/update-review', anjali, { id: 32, reviewee_id: 7, rate: 0, category: null, message: null, status: 1 });
    // The answer's own reply is not checked; this null is the proof that review 32 was taken as
    // answered.
    assert.equal((await call('GET', '/api/auth/get-user-to-review', anjali)).body.data, null);
  });

  test('the request member has received and sent requests and stays out of the proposals', async () => {
    // Only the first three are pinned, so the seed can gain received requests after them, while
    // the sent list below must match in full.
    assert.deepEqual((await inboxIds()).slice(0, 3), [701, 702, 703]);
    const sent = (await call('GET', '/api/auth/users/sent-friend-requests', anjali)).body.data;
    assert.deepEqual(sent.map((r: any) => [r.id, r.is_paid]), [[704, 1], [705, 2]]);
    const all = [];
    for (const page of [1, 2, 3, 4, 5]) all.push(...(await call('GET', `/api/auth/suggestions/type/3/${page}`, complete)).body.data);
    assert.ok(!all.some((s: any) => s.partner_id === anjali.user.id));
  });

  test('accepting moves the request to status 1; it cannot be answered twice', async () => {
    // A request is answered by the other member's id, not its own: partner 11 is the sender of
    // request 701.
    const accept = await call('POST', '/api/auth/users/create-update-friend-request', anjali, { type: 0, partner_id: 11, status: 1 });
    assert.equal(accept.body.success, true);
    const row = (await call('GET', '/api/auth/users/received-friend-requests', anjali)).body.data.find((r: any) => r.id === 701);
    assert.equal(row.status, 1);
    // A complete rejection with a reason, so the 404 comes from the request being answered already
    // and not from a bad body.
    const again = await call('POST', '/api/auth/users/create-update-friend-request', anjali, { type: 0, partner_id: 11, status: 2, additionalDetails: { type: 0, reject_type: 5, comment: '' } });
    assert.equal(again.status, 404);
  });

  // Reasons 14 and 15 sit on either side of the upper limit. The undefined details vanish when the
  // body is turned into JSON, so that request arrives without the field.
  const rejections: [string, unknown, number][] = [
    ['without a reason', undefined, 422],
    ['with a reason out of range', { type: 0, reject_type: 15, comment: '' }, 422],
    ['with reason 14 and a comment', { type: 0, reject_type: 14, comment: 'Too far away' }, 200],
  ];
  for (const [name, details, status] of rejections) {
    test(`a rejection ${name} answers ${status}`, async () => {
      const res = await call('POST', '/api/auth/users/create-update-friend-request', anjali, { type: 0, partner_id: 11, status: 2, additionalDetails: details });
      assert.equal(res.status, status);
    });
  }

  test('hiding takes the request off the member\'s own list only', async () => {
    const hide = await call('POST', '/api/auth/users/hide-friend-request', anjali, { partner_id: 15, type: 0 });
    assert.equal(hide.body.success, true);
    assert.ok(!(await inboxIds()).includes(702));
    assert.equal((await call('POST', '/api/auth/users/hide-friend-request', anjali, { partner_id: 15, type: 0 })).status, 404);
    assert.equal((await call('POST', '/api/auth/users/hide-friend-request', anjali, { partner_id: 15, type: 1 })).status, 404);
    // The id as a string gets 422 where the number now gets 404, so a malformed body is told apart
    // from a request that is not found.
    assert.equal((await call('POST', '/api/auth/users/hide-friend-request', anjali, { partner_id: '15', type: 0 })).status, 422);
  });
});

describe('partner phone', () => {
  // Ids are the other member's, tied to the seeded requests: 15 sent 702, 11 sent 701 and 9 sent
  // 703. 173 has to stay this member's own id.
  const cases: [string, number, number][] = [
    ['an accepted received request', 15, 200],
    ['an accepted sent request', 5, 200],
    ['a pending request', 11, 403],
    ['a rejected request', 9, 403],
    ['no request at all', 7, 403],
    ['oneself', 173, 403],
  ];
  for (const [name, id, status] of cases) {
    test(`${name} answers ${status}`, async () => {
      const res = await call('GET', `/api/auth/users/get-partner-user/${id}`, anjali);
      // A refusal must not leak the number: `data` may be null or absent, and `?? null` lets both
      // pass.
      assert.equal(res.status, status);
      if (status === 200) assert.match(res.body.data.phone, /^\+94\d{9}$/);
      else assert.equal(res.body.data ?? null, null);
    });
  }

  // Partner 15 answers 200 with her token above, so the missing token alone causes the 401.
  test('no token, no number', async () => {
    assert.equal((await call('GET', '/api/auth/users/get-partner-user/15', null)).status, 401);
  });
});
